import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";

/** The pieces of the layers above every screen: toasts, hints and the touch ripple. */
export const TopLayerFrame = {
  toast: new SpriteFrame("ui/top/toast", {
    width: 120,
    height: 84,
    insets: { left: 42, right: 42, top: 38, bottom: 38 },
  }),
  hint: new SpriteFrame("ui/top/hint", {
    width: 120,
    height: 96,
    insets: { left: 40, right: 40, top: 40, bottom: 44 },
  }),
  ripple: new SpriteFrame("ui/top/ripple", { width: 120, height: 120 }),
} as const;

/** A dark glassy pill with a thin light rim and a gloss along its top. */
function paintToast(g: DrawContext, w: number, h: number): void {
  const r = (h - 8) / 2;
  g.shadow(0x000000, 10, 0, 4);
  g.roundRect(4, 3, w - 8, h - 10, r).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x16466e, alpha: 0.94 },
      { offset: 1, color: 0x07213a, alpha: 0.94 },
    ]),
  );
  g.noShadow();
  g.roundRect(5.5, 4.5, w - 11, h - 13, r - 1.5).stroke(0xffe28a, 2, { alpha: 0.7 });
  g.roundRect(r * 0.7, 9, w - r * 1.4, (h - 18) * 0.32, (h - 18) * 0.16).fill(0xffffff, 0.16);
}

/** A cream card with an orange rim and a lip below it, for a warning that a fish gets away. */
function paintHint(g: DrawContext, w: number, h: number): void {
  const r = 30;
  g.shadow(0x3a1c00, 10, 0, 5);
  g.roundRect(4, 4, w - 8, h - 12, r).fill(0xc8600a);
  g.noShadow();
  g.roundRect(4, 4, w - 8, h - 16, r).fill(0xffa12a);
  g.roundRect(10, 10, w - 20, h - 28, r - 6).fill(
    g.linearGradient(0, 10, 0, h - 18, [
      { offset: 0, color: 0xfffdf4 },
      { offset: 1, color: 0xffeccb },
    ]),
  );
  g.roundRect(r * 0.8, 14, w - r * 1.6, 10, 5).fill(0xffffff, 0.8);
}

/** A bright ring with a cyan glow and a thin dark edge, readable on sky and sea alike. */
function paintRipple(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.38;
  g.circle(cx, cy, r).fill(
    g.radialGradient(cx, cy, 0, r, [
      { offset: 0, color: 0xffffff, alpha: 0 },
      { offset: 0.6, color: 0xbff3ff, alpha: 0.15 },
      { offset: 1, color: 0xbff3ff, alpha: 0.45 },
    ]),
  );
  g.blur(5);
  g.circle(cx, cy, r).stroke(0x2fc4ff, r * 0.26, { alpha: 0.9 });
  g.noBlur();
  g.circle(cx, cy, r + r * 0.09).stroke(0x0b4f86, r * 0.04, { alpha: 0.45 });
  g.circle(cx, cy, r).stroke(0xffffff, r * 0.12);
  g.circle(cx, cy, r * 0.55).stroke(0xffffff, r * 0.05, { alpha: 0.7 });
}

export function registerTopLayerArt(): void {
  registerPainter(TopLayerFrame.toast.name, paintToast);
  registerPainter(TopLayerFrame.hint.name, paintHint);
  registerPainter(TopLayerFrame.ripple.name, paintRipple);
}
