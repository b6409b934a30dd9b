/*
 * Checks an edit box without a browser: tapping, typing, return, label switching and the hand-over
 * to a platform editor. Each test builds a box whose events are written to one shared log as type
 * and text, so a single comparison covers both the order of the events and the string held when
 * each one fired. The log is emptied in place before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { input } from "../input/InputManager";
import { box, runTestScene } from "../../../tests/support/originScene";
import type { Rect } from "../math";
import { resetProcess } from "../processReset";
import { EditBox, type PlatformEditor } from "./EditBox";
import { Label } from "./Label";

const log: string[] = [];

function editBox(): EditBox {
  const node = box(runTestScene(), "name", 100, 50, 300, 60);
  const text = box(node, "text", 0, 0, 300, 60).addComponent(Label);
  const hint = box(node, "hint", 0, 0, 300, 60).addComponent(Label);
  const edit = node.addComponent(EditBox);
  edit.textLabel = text;
  edit.placeholderLabel = hint;
  edit.placeholder = "请输入姓名";
  for (const type of Object.values(EditBox.EventType)) {
    node.on(type, (e: EditBox) => log.push(`${type}:${e.string}`));
  }
  return edit;
}

/** What the labels show: [text shown, text, hint shown]. */
function shown(edit: EditBox): [boolean, string, boolean] {
  return [edit.textLabel!.node.active, edit.textLabel!.string, edit.placeholderLabel!.node.active];
}

beforeEach(() => {
  resetProcess();
  log.length = 0;
});
afterEach(() => {
  resetProcess();
  // The editor sits in a static field shared by all boxes, so it must not outlive the test that
  // installed it.
  EditBox.setPlatformEditor(null);
});

describe("An edit box", () => {
  it("edits on a tap, reports typing cut to the longest text, and ends on return", () => {
    const edit = editBox();
    edit.maxLength = 4;

    input.tapNode(edit.node);
    edit.inputText("张三丰大师");
    // These are the four characters the five above were just cut to, so the text is unchanged and
    // no second "text-changed" is logged.
    edit.inputText("张三丰大");
    edit.submit();

    expect(log).toEqual([
      "editing-did-began:",
      "text-changed:张三丰大",
      "editing-return:张三丰大",
      "editing-did-ended:张三丰大",
    ]);
    expect(edit.isEditing).toBe(false);
  });

  it("shows the hint while empty, the text (starred for a password) otherwise, without events for code", () => {
    const edit = editBox();
    const empty = shown(edit);
    edit.string = "abc";
    const text = shown(edit);
    edit.inputFlag = "password";

    expect(empty).toEqual([false, "", true]);
    expect(text).toEqual([true, "abc", false]);
    expect(shown(edit)).toEqual([true, "***", false]);
    expect(edit.placeholderLabel!.string).toBe("请输入姓名");
    expect(log).toEqual([]);
  });

  it("hands editing to the platform editor over the box's screen rectangle and hides its labels meanwhile", () => {
    const calls: string[] = [];
    const editor: PlatformEditor = {
      begin: (_, r: Rect) => calls.push(`begin ${r.x},${r.y},${r.width},${r.height}`),
      end: () => calls.push("end"),
    };
    EditBox.setPlatformEditor(editor);
    const edit = editBox();
    edit.string = "abc";

    edit.focus();
    const during = shown(edit);
    // Deactivating the node disables the box, which blurs it: the editor gets `end` first, then
    // "editing-did-ended" is emitted.
    edit.node.active = false;

    // The box is centred on 100,50, so its left edge is 100 - 150 = -50 and its bottom edge 50 -
    // 30 = 20.
    expect(calls).toEqual(["begin -50,20,300,60", "end"]);
    expect(during).toEqual([false, "abc", false]);
    expect(log).toEqual(["editing-did-began:abc", "editing-did-ended:abc"]);
  });
});
