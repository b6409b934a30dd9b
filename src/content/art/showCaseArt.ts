import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";
import { ArtFrame } from "./frames";
import { KitFrame, slicedFrame } from "./uiKit";

/** The bundle the show-case screens load their swapped pictures from. */
export const SHOW_CASE_PICTURES = "images";

/** Pictures the unlock pop-up swaps in for the invite offer. */
export const ShowCasePicture = {
  free: "antiqueCase/btnFree",
  friend: "antiqueCase/btnFriend",
} as const;

/** The pictures the hall and its pop-ups show from their layouts. */
export const ShowCaseFrame = {
  lock: new SpriteFrame("showCase/lock", { width: 64, height: 76 }),
  rowMask: slicedFrame("showCase/rowMask", 96, 96, [30, 30, 30, 30]),
  onCaseTag: slicedFrame("showCase/onCaseTag", 96, 36, [18, 18, 12, 12]),
} as const;

/** A golden padlock. */
function paintLock(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  g.arc(cx, h * 0.38, w * 0.26, Math.PI, 0).stroke(0x8a6a2a, w * 0.12, { cap: "round" });
  g.moveTo(cx - w * 0.26, h * 0.38)
    .lineTo(cx - w * 0.26, h * 0.5)
    .stroke(0x8a6a2a, w * 0.12);
  g.moveTo(cx + w * 0.26, h * 0.38)
    .lineTo(cx + w * 0.26, h * 0.5)
    .stroke(0x8a6a2a, w * 0.12);
  g.shadow(0x000000, 4, 0, 2);
  g.roundRect(w * 0.1, h * 0.45, w * 0.8, h * 0.5, w * 0.12).fill(
    g.linearGradient(0, h * 0.45, 0, h * 0.95, [
      { offset: 0, color: 0xffe27a },
      { offset: 1, color: 0xd9911c },
    ]),
  );
  g.noShadow();
  g.circle(cx, h * 0.64, w * 0.08).fill(0x6b4310);
  g.rect(cx - w * 0.03, h * 0.66, w * 0.06, h * 0.16).fill(0x6b4310);
}

/** The glowing golden rim of a selected list row. */
function paintRowMask(g: DrawContext, w: number, h: number): void {
  g.shadow(0xffd34d, 8);
  g.roundRect(6, 6, w - 12, h - 12, 18).stroke(0xffc21a, 6);
  g.noShadow();
  g.roundRect(9, 9, w - 18, h - 18, 15).fill(0xfff3b0, 0.18);
}

/** A red ribbon tag. */
function paintOnCaseTag(g: DrawContext, w: number, h: number): void {
  g.roundRect(1, 1, w - 2, h - 2, h / 2 - 1).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xff7a5c },
      { offset: 1, color: 0xd2362a },
    ]),
  );
  g.roundRect(1, 1, w - 2, h - 2, h / 2 - 1).stroke(0x8f1f17, 2);
}

/** Paints the show-case pictures and lays the swapped ones in their bundle. */
export function registerShowCaseArt(): void {
  registerPainter(ShowCaseFrame.lock.name, paintLock);
  registerPainter(ShowCaseFrame.rowMask.name, paintRowMask);
  registerPainter(ShowCaseFrame.onCaseTag.name, paintOnCaseTag);
  const images = screenBundle(SHOW_CASE_PICTURES);
  const face = (path: string, frame: SpriteFrame, texture: string): void => {
    images.spriteFrame(path, { width: frame.width, height: frame.height, insets: frame.insets, texture });
  };
  face(ShowCasePicture.free, KitFrame.button.green, ArtFrame.kitButtonGreen);
  face(ShowCasePicture.friend, KitFrame.button.blue, ArtFrame.kitButtonBlue);
}
