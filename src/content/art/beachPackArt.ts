import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";
import { BEACH_IMG_BUNDLE } from "./beachArt";
import { screenBundle } from "../screenBundles";
import { starPoints } from "./uiKit";

const BOARD = 501;
const CELL = 53;
const STAMP = 300;

export const PackFrame = {
  backdrop: new SpriteFrame("pack/backdrop", { width: 640, height: 1136 }),
  board: new SpriteFrame("pack/board", { width: BOARD, height: BOARD }),
  cell: new SpriteFrame("pack/cell", { width: CELL, height: CELL }),
  shapeCell: new SpriteFrame("pack/shapeCell", { width: CELL, height: CELL }),
  tray: new SpriteFrame("pack/tray", { width: 620, height: 330 }),
  fade: new SpriteFrame("pack/fade", { width: 8, height: 8 }),
} as const;

/** A canvas backpack over sand: the straps at the top, the pocket holding the list below. */
function paintBackdrop(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x7fd3ef },
      { offset: 0.35, color: 0xf6dfae },
      { offset: 1, color: 0xe2b877 },
    ]),
  );
  g.shadow(0x6b4a1e, 16, 0, 6);
  g.roundRect(30, 150, w - 60, 620, 48).fill(0x3f8fbf);
  g.noShadow();
  g.roundRect(44, 164, w - 88, 592, 40).stroke(0xffffff, 3);
  for (const x of [150, w - 150]) g.roundRect(x - 22, 60, 44, 120, 18).fill(0x2f6f9a);
  g.roundRect(w / 2 - 90, 120, 180, 50, 22).fill(0x2f6f9a);
}

/** The board: a darker canvas with stitched lines between the 53-px cells. */
function paintBoard(g: DrawContext, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 18).fill(0x1f5a80);
  const inset = (w - 9 * CELL) / 2;
  g.rect(inset, inset, 9 * CELL, 9 * CELL).fill(0x2a7aa8);
  for (let i = 0; i <= 9; i++) {
    const p = inset + i * CELL;
    g.moveTo(p, inset)
      .lineTo(p, inset + 9 * CELL)
      .stroke(0x9fdcff, 1.5);
    g.moveTo(inset, p)
      .lineTo(inset + 9 * CELL, p)
      .stroke(0x9fdcff, 1.5);
  }
}

/** A board cell: plain white, tinted by what covers it. */
function paintCell(g: DrawContext, w: number, h: number): void {
  g.roundRect(2, 2, w - 4, h - 4, 6).fill(0xffffff);
}

/** A cell of a dragged piece's shape. */
function paintShapeCell(g: DrawContext, w: number, h: number): void {
  g.roundRect(3, 3, w - 6, h - 6, 8)
    .fill(0x4ebc6a)
    .stroke(0xffffff, 3);
}

/** The pocket the catch list sits in. */
function paintTray(g: DrawContext, w: number, h: number): void {
  g.shadow(0x000000, 10, 0, 4);
  g.roundRect(0, 0, w, h, 30).fill(0xfff4dc);
  g.noShadow();
  g.roundRect(8, 8, w - 16, h - 16, 24).stroke(0xe0b070, 3);
}

function paintFade(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(0x000000);
}

/** The stamp: a red seal ring with one, two or three stars by its level. */
function stampPainter(level: number): (g: DrawContext, w: number, h: number) => void {
  const colors = [0xc0392b, 0xd35400, 0xe8b400];
  return (g, w, h) => {
    const c = w / 2;
    const color = colors[level]!;
    g.circle(c, h / 2, c - 10).stroke(color, 14);
    g.circle(c, h / 2, c - 34).stroke(color, 5);
    for (let i = 0; i <= level; i++) {
      const x = c + (i - level / 2) * 70;
      g.poly(starPoints(x, h / 2, 34, 14)).fill(color);
    }
  };
}

/** Paints the packing screen's pieces and lays the stamps into the beach pictures' bundle. */
export function registerBeachPackArt(): void {
  registerPainter(PackFrame.backdrop.name, paintBackdrop);
  registerPainter(PackFrame.board.name, paintBoard);
  registerPainter(PackFrame.cell.name, paintCell);
  registerPainter(PackFrame.shapeCell.name, paintShapeCell);
  registerPainter(PackFrame.tray.name, paintTray);
  registerPainter(PackFrame.fade.name, paintFade);
  const images = screenBundle(BEACH_IMG_BUNDLE);
  [0, 1, 2].forEach((level) => {
    registerPainter(`pack/stamp${level}`, stampPainter(level));
    images.spriteFrame(`com/${level}`, { width: STAMP, height: STAMP, texture: `pack/stamp${level}` });
  });
}
