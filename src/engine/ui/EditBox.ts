import { Camera } from "../Camera";
import { Component } from "../Component";
import type { EventTouch } from "../input/EventTouch";
import { Rect } from "../math";
import { NodeEventType } from "../Node";
import type { Label } from "./Label";
import { worldCorners } from "./worldCorners";

export type EditBoxInputMode = "any" | "single-line" | "numeric" | "decimal" | "phone" | "email" | "url";
export type EditBoxInputFlag =
  "default" | "password" | "sensitive" | "initial-caps-word" | "initial-caps-sentence" | "initial-caps-all";

/**
 * The platform's text entry (the browser overlays an HTML input). `begin` is called when a box
 * starts editing, with the box's rectangle in screen points (design units from the visible
 * area's bottom-left, y up); the editor then reports the user's typing with
 * `editBox.inputText(text)`, the return key with `editBox.submit()`, and leaving the field
 * with `editBox.blur()`. `end` is called whenever editing ends, including from `blur()` itself.
 */
export interface PlatformEditor {
  begin(editBox: EditBox, screenRect: Rect): void;
  end(editBox: EditBox): void;
}

/**
 * A text field. A tap on it (or `focus()`) starts editing through the platform editor; with
 * none (headless) it only tracks the state, and tests type with `inputText`. Shows its text
 * in `textLabel` (as "*" for passwords) and `placeholder` in `placeholderLabel` while empty;
 * both hide while a platform editor is overlaid. Events, on the node with the edit box:
 * "editing-did-began", "text-changed" (typing only, not `string` set by code),
 * "editing-return", "editing-did-ended".
 */
export class EditBox extends Component {
  static readonly EventType = {
    EDITING_DID_BEGAN: "editing-did-began",
    TEXT_CHANGED: "text-changed",
    EDITING_RETURN: "editing-return",
    EDITING_DID_ENDED: "editing-did-ended",
  } as const;

  private static platform: PlatformEditor | null = null;

  /** Installs the platform's text entry; null for none. */
  static setPlatformEditor(editor: PlatformEditor | null): void {
    EditBox.platform = editor;
  }

  inputMode: EditBoxInputMode = "any";

  private _inputFlag: EditBoxInputFlag = "default";
  private _string = "";
  private _placeholder = "";
  private _maxLength = -1;
  private _textLabel: Label | null = null;
  private _placeholderLabel: Label | null = null;
  private editing = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.limit(v);
    this.refreshLabels();
  }

  get inputFlag(): EditBoxInputFlag {
    return this._inputFlag;
  }
  set inputFlag(v: EditBoxInputFlag) {
    this._inputFlag = v;
    this.refreshLabels();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v;
    this.refreshLabels();
  }

  /** Longest text in characters; negative for no limit. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = v;
    this.string = this._string;
  }

  get textLabel(): Label | null {
    return this._textLabel;
  }
  set textLabel(v: Label | null) {
    this._textLabel = v;
    this.refreshLabels();
  }

  get placeholderLabel(): Label | null {
    return this._placeholderLabel;
  }
  set placeholderLabel(v: Label | null) {
    this._placeholderLabel = v;
    this.refreshLabels();
  }

  get isEditing(): boolean {
    return this.editing;
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
    this.refreshLabels();
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    this.blur();
  }

  focus(): void {
    if (this.editing || !this.enabledInHierarchy) return;
    this.editing = true;
    this.refreshLabels();
    this.node.emit(EditBox.EventType.EDITING_DID_BEGAN, this);
    EditBox.platform?.begin(this, this.getScreenRect());
  }

  blur(): void {
    if (!this.editing) return;
    this.editing = false;
    EditBox.platform?.end(this);
    this.refreshLabels();
    this.node.emit(EditBox.EventType.EDITING_DID_ENDED, this);
  }

  /** The user's text while editing (from the platform editor, or a test), cut to `maxLength`. */
  inputText(text: string): void {
    const s = this.limit(text);
    if (s === this._string) return;
    this._string = s;
    this.refreshLabels();
    this.node.emit(EditBox.EventType.TEXT_CHANGED, this);
  }

  /** The return key: "editing-return", then editing ends. */
  submit(): void {
    this.node.emit(EditBox.EventType.EDITING_RETURN, this);
    this.blur();
  }

  /** The box's content rectangle in screen points. */
  getScreenRect(): Rect {
    const node = this.node;
    return Rect.fromPoints(worldCorners(node).map((p) => Camera.worldToScreenFor(node, p)));
  }

  private onTap(event: EventTouch): void {
    event.stopPropagation();
    this.focus();
  }

  private limit(text: string): string {
    if (this._maxLength < 0) return text;
    const chars = [...text];
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join("") : text;
  }

  private refreshLabels(): void {
    const overlaid = this.editing && EditBox.platform !== null;
    const empty = this._string === "";
    if (this._textLabel) {
      this._textLabel.string =
        this._inputFlag === "password" ? "*".repeat([...this._string].length) : this._string;
      this._textLabel.node.active = !overlaid && !empty;
    }
    if (this._placeholderLabel) {
      this._placeholderLabel.string = this._placeholder;
      this._placeholderLabel.node.active = !overlaid && empty;
    }
  }
}
