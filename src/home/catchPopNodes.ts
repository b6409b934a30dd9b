import { AnnounceFrame } from "../content/art/announceArt";
import { HudFrame } from "../content/art/hudArt";
import { kitBackdrop, kitButton, kitPanel, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { Node, Sprite, tween } from "../engine";
import { SdkMgr } from "../platform/SdkMgr";

const BACKDROP_OPACITY = 200;
const BURST_TURN_SECONDS = 12;
/** The video mark's centre from the button's left edge, and how far the text moves right for it. */
const VIDEO_MARK_INSET = 46;
const VIDEO_TEXT_X = 24;
/** Where the twinkles sit around a picture, as fractions of the burst's radius, and their pace. */
const TWINKLES: ReadonlyArray<readonly [number, number, number]> = [
  [-0.62, 0.42, 0.9],
  [0.66, 0.3, 1.3],
  [-0.4, -0.55, 1.1],
  [0.5, -0.5, 0.7],
];

/** The parts of a pop-up window. */
export interface PopWindow {
  readonly node: Node;
  readonly root: Node;
  readonly panel: Node;
}

/** The parts of an announcement-style pop-up. */
export interface PopFrame extends PopWindow {
  readonly adnode: Node;
}

/** A pop-up: the dim and the animated "root" with its titled window. */
export function popWindow(name: string, width: number, height: number, title: string): PopWindow {
  const node = new Node(name);
  fillParent(node);
  kitBackdrop(node, "bg").opacity = BACKDROP_OPACITY;
  const root = childNode(node, "root");
  const panel = kitPanel(root, "panel", width, height, title);
  return { node, root, panel };
}

/** A pop-up window with the native-ad holder under it. */
export function popFrame(name: string, width: number, height: number, title: string): PopFrame {
  const parts = popWindow(name, width, height, title);
  const adnode = childNode(parts.node, "adnode", width, 180, 0, -height / 2 - 110);
  return { ...parts, adnode };
}

/** A button that plays a video: the video mark ("adIcon") beside its text ("text"). */
export function videoButton(parent: Node, name: string, text: string, width: number, height: number): Node {
  const button = kitButton(parent, name, text, "green", width, height);
  const label = button.getChildByName("label")!;
  label.name = "text";
  label.x = VIDEO_TEXT_X;
  label.width -= VIDEO_TEXT_X * 2;
  const mark = kitSprite(button, "adIcon", HudFrame.videoMark, 46, 34);
  mark.setPosition(VIDEO_MARK_INSET - width / 2, 4);
  return button;
}

/** A slowly turning golden burst with twinkles, for a picture to stand in. */
export function glory(parent: Node, size: number, y: number): Node {
  const holder = childNode(parent, "glory", size, size, 0, y);
  const burst = kitSprite(holder, "burst", AnnounceFrame.burst, size, size);
  tween(burst).by(BURST_TURN_SECONDS, { angle: -360 }).repeatForever().start();
  TWINKLES.forEach(([fx, fy, pace], i) => {
    const star = kitSprite(holder, `twinkle${i}`, AnnounceFrame.sparkle);
    star.setPosition((fx * size) / 2, (fy * size) / 2);
    star.scale = 0.4;
    tween(star)
      .to(pace, { scale: 1, opacity: 255 })
      .to(pace, { scale: 0.4, opacity: 90 })
      .union()
      .repeatForever()
      .start();
  });
  return holder;
}

/** An empty picture of the given size that keeps it, so that it stays sharp. */
export function pictureNode(
  parent: Node,
  name: string,
  width: number,
  height: number,
  y: number,
  x = 0,
): Sprite {
  const sprite = childNode(parent, name, width, height, x, y).addComponent(Sprite);
  sprite.sizeMode = "custom";
  return sprite;
}

/** Without video icons a video button shows its text alone, centred. */
export function applyVideoMarkRule(button: Node): void {
  if (SdkMgr.getInstance().canShowAdIcon()) return;
  const mark = button.getChildByName("adIcon");
  const text = button.getChildByName("text");
  if (mark) mark.active = false;
  if (text) text.x = 0;
}
