import { Component } from "./Component";
import { director } from "./Director";
import { Node, NodeEventType } from "./Node";
import { blink } from "./tween/actions";
import { tween } from "./tween/Tween";
import { Sprite } from "./ui/Sprite";
import { view } from "./View";
import { type ViewCanvas, type ViewCapturer, type ViewImage, viewCapture } from "./ViewCapture";

const THUMB_SCALE = 0.1;
const PULSE_SCALE = 0.2;
const PULSE_SECONDS = 0.3;
const BLINK_SECONDS = 0.1;
/** Above everything else of the scene. */
const TOP_Z = 1_000_000;

let captureCount = 0;

/**
 * Renders what a camera shows into a picture and can show a small thumbnail of it. The kinds
 * for a page and for a WeChat-type host start the capture; a capture runs on the host's
 * capturer (`viewCapture`), and a second one asked while one is under way is ignored.
 */
export class RenderTexture extends Component {
  /** The camera whose view is captured; the whole view without one. */
  camera: Node | null = null;
  /** Shows the thumbnail; without it a new node is made. */
  caputeRenderNode: Node | null = null;

  protected capturer: ViewCapturer | null = null;
  private canvas: ViewCanvas | null = null;
  private pending = false;

  /** Prepares the capture of the camera's view; false where the host offers no capture. */
  init(): boolean {
    this.capturer = viewCapture.current;
    return this.capturer !== null;
  }

  /** A canvas holding the camera's current picture. */
  createCanvas(): ViewCanvas | null {
    this.canvas = this.capturer?.canvas(this.camera) ?? null;
    return this.canvas;
  }

  /** An image made of the last canvas. */
  createImg(): ViewImage | null {
    return this.canvas && this.capturer ? this.capturer.image(this.canvas) : null;
  }

  /** The thumbnail of the image, inactive until its animation shows it. */
  showImage(image: ViewImage): Node | null {
    if (!this.capturer) return null;
    const frame = this.capturer.frame(image, `capture/${++captureCount}`);
    let node = this.caputeRenderNode;
    if (node) {
      node.scale = THUMB_SCALE;
      const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
      sprite.spriteFrame = frame;
    } else {
      node = new Node("caputeImage");
      node.scale = THUMB_SCALE;
      node.addComponent(Sprite).spriteFrame = frame;
      const visible = view.getVisibleSize();
      director.getScene()?.addChild(node, TOP_Z);
      node.setPosition(visible.width / 2, visible.height / 2);
      const made = node;
      made.once(NodeEventType.TOUCH_START, () => made.destroy());
    }
    node.active = false;
    this.captureAction(node);
    return node;
  }

  /** Shows the thumbnail with a pulse and one blink. */
  captureAction(node: Node): void {
    node.active = true;
    tween(node)
      .to(PULSE_SECONDS, { scale: PULSE_SCALE })
      .to(PULSE_SECONDS, { scale: THUMB_SCALE })
      .then(blink(BLINK_SECONDS, 1))
      .start();
  }

  /** Starts a capture unless one is under way; `finish` ends it. */
  protected beginCapture(): boolean {
    if (this.pending) return false;
    this.pending = true;
    return true;
  }

  protected finishCapture(): void {
    this.pending = false;
  }
}
