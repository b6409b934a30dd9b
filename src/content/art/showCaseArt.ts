import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";
import { ArtFrame } from "./frames";
import { KitFrame } from "./uiKit";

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

/** Paints the show-case pictures and lays the swapped ones in their bundle. */
export function registerShowCaseArt(): void {
  registerPainter(ShowCaseFrame.lock.name, paintLock);
  const images = screenBundle(SHOW_CASE_PICTURES);
  const face = (path: string, frame: SpriteFrame, texture: string): void => {
    images.spriteFrame(path, { width: frame.width, height: frame.height, insets: frame.insets, texture });
  };
  face(ShowCasePicture.free, KitFrame.button.green, ArtFrame.kitButtonGreen);
  face(ShowCasePicture.friend, KitFrame.button.blue, ArtFrame.kitButtonBlue);
}
