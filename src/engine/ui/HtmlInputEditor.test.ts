/*
 * Runs the HTML input editor against a fake field and a fake canvas, with a real edit box on top.
 * The setup installs the editor, which asks the canvas's document for its input on the first edit
 * and gets the fake one. Tests then act as the browser by setting the field's value, firing its
 * listeners or calling the captured canvas press handler, and check the field, the box and the
 * logged events.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { input } from "../input/InputManager";
import { box, runTestScene } from "../../../tests/support/originScene";
import { Rect } from "../math";
import { resetProcess } from "../processReset";
import { EditBox } from "./EditBox";
import { HtmlInputEditor } from "./HtmlInputEditor";
import { Label } from "./Label";

/** Just enough of an HTML input for the editor: properties, listeners, focus. */
class FakeField {
  style: Record<string, string> = {};
  value = "";
  type = "";
  inputMode = "";
  maxLength = -1;
  placeholder = "";
  focused = false;
  private readonly listeners = new Map<string, (e: unknown) => void>();

  addEventListener(type: string, fn: (e: unknown) => void): void {
    // Keeps one listener per type, which is enough because the editor adds just one of each.
    this.listeners.set(type, fn);
  }
  removeAttribute(name: string): void {
    // A real input also reports -1 when it has no maxlength attribute.
    if (name === "maxlength") this.maxLength = -1;
  }
  focus(): void {
    this.focused = true;
  }
  blur(): void {
    // Stops the loop when the field itself starts the ending: its blur ends the box's editing, the
    // editor's `end` blurs the field again, and that second call finds it unfocused.
    if (!this.focused) return;
    this.focused = false;
    this.fire("blur");
  }
  fire(type: string, event: unknown = {}): void {
    this.listeners.get(type)?.(event);
  }
}

let field: FakeField;
let pointerDown: () => void;
const events: string[] = [];

function setup(): EditBox {
  field = new FakeField();
  const canvas = {
    ownerDocument: { createElement: () => field, body: { appendChild: () => {} } },
    getBoundingClientRect: () => ({ left: 10, top: 20 }),
    addEventListener: (_: string, fn: () => void) => (pointerDown = fn),
  };
  EditBox.setPlatformEditor(
    new HtmlInputEditor(canvas as unknown as HTMLCanvasElement, () => new Rect(5, 0, 640, 1136)),
  );
  const node = box(runTestScene(), "code", 320, 568, 300, 60);
  const edit = node.addComponent(EditBox);
  edit.textLabel = box(node, "text", 0, 0, 300, 60).addComponent(Label);
  for (const type of Object.values(EditBox.EventType))
    node.on(type, (e: EditBox) => events.push(`${type}:${e.string}`));
  return edit;
}

beforeEach(() => {
  resetProcess();
  events.length = 0;
});
afterEach(() => {
  resetProcess();
  EditBox.setPlatformEditor(null);
});

describe("The HTML input editor", () => {
  it("lays a focused input over the box, with the box's text, limit and keyboard", () => {
    const edit = setup();
    edit.string = "12";
    edit.maxLength = 4;
    edit.inputMode = "numeric";

    input.tapNode(edit.node);

    expect(field.focused).toBe(true);
    expect([field.value, field.maxLength, field.inputMode, field.type]).toEqual(["12", 4, "numeric", "text"]);
    // Left is the box's edge 320 - 150 = 170, plus 10 for the canvas and 5 for the game frame. Its
    // top edge is at 568 + 30 = 598 from the bottom, so 1136 - 598 = 538 from the top, plus 20 for
    // the canvas. The font size is the label's default of 40 at scale 1.
    expect(field.style).toMatchObject({
      display: "block",
      left: "185px",
      top: "558px",
      width: "300px",
      height: "60px",
      fontSize: "40px",
    });
  });

  it("passes typing to the box cut to its limit, submits on Enter and empties the field", () => {
    const edit = setup();
    edit.maxLength = 4;
    edit.focus();

    // The fake does not enforce `maxLength`, so it is the box that cuts this to "1234".
    field.value = "12345";
    field.fire("input");
    field.fire("keydown", { key: "Enter" });

    expect([edit.string, field.value]).toEqual(["1234", ""]);
    expect(events).toEqual([
      "editing-did-began:",
      "text-changed:1234",
      "editing-return:1234",
      "editing-did-ended:1234",
    ]);
    expect([field.focused, field.style.display, edit.isEditing]).toEqual([false, "none", false]);
  });

  it("ends editing when the field loses focus, a press on the canvas included", () => {
    const edit = setup();
    edit.inputFlag = "password";
    edit.focus();
    const type = field.type;
    // The press blurs the field, and the field's blur listener ends the editing.
    pointerDown();
    edit.focus();
    field.blur();

    expect(type).toBe("password");
    expect(events).toEqual([
      "editing-did-began:",
      "editing-did-ended:",
      "editing-did-began:",
      "editing-did-ended:",
    ]);
    expect(edit.isEditing).toBe(false);
  });
});
