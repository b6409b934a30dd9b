import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";

/** The hook, its bait and the badges that read the cast's metres. */
export const HookFrame = {
  hook: new SpriteFrame("sea/hook", { width: 30, height: 56 }),
  bait: new SpriteFrame("sea/bait", { width: 26, height: 26 }),
  badge: new SpriteFrame("sea/badge", { width: 100, height: 42 }),
  record: new SpriteFrame("sea/recordMark", { width: 132, height: 52 }),
} as const;

/** A steel J-hook hanging from its eye at the top, the barb turned up on the right. */
function paintHook(g: DrawContext, w: number, h: number): void {
  const cx = w * 0.42;
  g.circle(cx, 6, 4.5).stroke(0x5d6b78, 3);
  g.moveTo(cx, 10)
    .lineTo(cx, h * 0.62)
    .bezierCurveTo(cx, h * 0.95, w * 0.92, h * 0.95, w * 0.88, h * 0.6)
    .stroke(0x5d6b78, 5, { cap: "round" });
  g.moveTo(cx, 10)
    .lineTo(cx, h * 0.62)
    .bezierCurveTo(cx, h * 0.95, w * 0.92, h * 0.95, w * 0.88, h * 0.6)
    .stroke(0xdfe8ef, 2, { cap: "round" });
  g.poly([w * 0.88, h * 0.6, w * 0.98, h * 0.7, w * 0.82, h * 0.68]).fill(0x5d6b78);
}

/** A plump pink worm curled on the hook. */
function paintBait(g: DrawContext, w: number, h: number): void {
  g.moveTo(w * 0.15, h * 0.3)
    .bezierCurveTo(w * 0.2, h * 1.05, w * 0.95, h * 0.95, w * 0.85, h * 0.35)
    .stroke(0xc8506e, 9, { cap: "round" });
  g.moveTo(w * 0.15, h * 0.3)
    .bezierCurveTo(w * 0.2, h * 1.05, w * 0.95, h * 0.95, w * 0.85, h * 0.35)
    .stroke(0xf08aa4, 5, { cap: "round" });
  g.circle(w * 0.85, h * 0.33, 2).fill(0x5a1c2c);
}

/** A dark rounded plate with a light rim, for the white metre text. */
function paintBadge(g: DrawContext, w: number, h: number): void {
  g.roundRect(1, 1, w - 2, h - 2, h / 2)
    .fill(0x0e3c66, 0.78)
    .stroke(0xffffff, 2, { alpha: 0.85 });
}

/** A golden ribbon for a new best cast. */
function paintRecord(g: DrawContext, w: number, h: number): void {
  g.roundRect(2, 2, w - 4, h - 4, 14)
    .fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: 0xffe27a },
        { offset: 1, color: 0xf5a623 },
      ]),
    )
    .stroke(0xa0521a, 4);
}

export function registerHookArt(): void {
  registerPainter(HookFrame.hook.name, paintHook);
  registerPainter(HookFrame.bait.name, paintBait);
  registerPainter(HookFrame.badge.name, paintBadge);
  registerPainter(HookFrame.record.name, paintRecord);
}
