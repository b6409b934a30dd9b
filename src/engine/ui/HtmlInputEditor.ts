import type { Rect } from "../math";
import { view } from "../View";
import type { EditBox, EditBoxInputMode, PlatformEditor } from "./EditBox";

const KEYBOARDS: Record<EditBoxInputMode, string> = {
  any: "text",
  "single-line": "text",
  numeric: "numeric",
  decimal: "decimal",
  phone: "tel",
  email: "email",
  url: "url",
};

/**
 * The browser's text entry for edit boxes: one HTML input laid over the canvas where the box
 * is, focused so that the device keyboard opens. Typing reaches the box as it happens, Enter
 * submits, and leaving the field (a press anywhere on the canvas included) ends editing.
 */
export class HtmlInputEditor implements PlatformEditor {
  private field: HTMLInputElement | null = null;
  private editing: EditBox | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    /** The game's area in CSS pixels of the canvas. */
    private readonly gameFrame: () => Rect,
  ) {
    // The pointer input cancels the canvas's default press action, so the field would keep its focus.
    canvas.addEventListener("pointerdown", () => {
      if (this.editing) this.field?.blur();
    });
  }

  begin(editBox: EditBox, screenRect: Rect): void {
    this.editing?.blur();
    const field = (this.field ??= this.createField());
    field.type = editBox.inputFlag === "password" ? "password" : "text";
    field.inputMode = KEYBOARDS[editBox.inputMode];
    if (editBox.maxLength >= 0) field.maxLength = editBox.maxLength;
    else field.removeAttribute("maxlength");
    field.placeholder = editBox.placeholder;
    field.value = editBox.string;

    const box = this.canvas.getBoundingClientRect();
    const frame = this.gameFrame();
    const topLeft = view.screenToFrame({ x: screenRect.xMin, y: screenRect.yMax });
    const bottomRight = view.screenToFrame({ x: screenRect.xMax, y: screenRect.yMin });
    const label = editBox.textLabel;
    const fontSize = (label?.fontSize ?? screenRect.height * 0.6) * view.scale;
    Object.assign(field.style, {
      display: "block",
      left: `${box.left + frame.x + topLeft.x}px`,
      top: `${box.top + frame.y + topLeft.y}px`,
      width: `${bottomRight.x - topLeft.x}px`,
      height: `${bottomRight.y - topLeft.y}px`,
      fontSize: `${fontSize}px`,
      color: label ? `#${label.node.color.toHex().toString(16).padStart(6, "0")}` : "inherit",
    });
    this.editing = editBox;
    field.focus();
  }

  end(editBox: EditBox): void {
    if (this.editing !== editBox) return;
    this.editing = null;
    const field = this.field!;
    field.style.display = "none";
    // The page keeps no copy of what was typed (a name, an ID number) once the box has it.
    field.value = "";
    field.blur();
  }

  private createField(): HTMLInputElement {
    const doc = this.canvas.ownerDocument;
    const field = doc.createElement("input");
    Object.assign(field.style, {
      position: "fixed",
      boxSizing: "border-box",
      margin: "0",
      padding: "0 0.3em",
      border: "none",
      outline: "none",
      background: "transparent",
      zIndex: "10",
    });
    field.addEventListener("input", () => {
      const box = this.editing;
      if (!box) return;
      box.inputText(field.value);
      if (field.value !== box.string) field.value = box.string;
    });
    field.addEventListener("keydown", (e) => {
      if (e.key === "Enter") this.editing?.submit();
    });
    field.addEventListener("blur", () => this.editing?.blur());
    doc.body.appendChild(field);
    return field;
  }
}
