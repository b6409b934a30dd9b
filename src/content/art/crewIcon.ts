import { type DrawContext, type Painter, registerPainter } from "../../engine";
import { screenBundle } from "../screenBundles";
import { partPlacement } from "../skeletons/fishermanSkeleton";
import { gameTables } from "../tables/gameTables";
import { type CrewPart, hatPainter, headPainter } from "./crewArt";
import { CREW_LOOKS } from "./crewLooks";
import { paintClipped } from "./clippedShape";
import { PANEL_EDGE } from "./uiKit";

/** The painted size of the icon; screens show it smaller or larger as they need. */
const CREW_ICON_SIZE = 64;
/** The point of the head bone the portrait centres on: between the face and the hat. */
const PORTRAIT_FOCUS = { x: 4, y: 40 };
/** Head-bone units across the badge's window: the face fills it and the hat's brim just touches its edge. */
const PORTRAIT_SPAN = 100;
const RIM_LIGHT = 0x8fe0ff;
const RIM = 0x3a9be8;
const WINDOW_EDGE = 0x2a7cc4;

/** Where the character's small icon lies in the resources. */
export function crewIconPath(img: string): string {
  return `player/${img}/sIcon`;
}

/** The character list's large portrait. */
const CREW_PORTRAIT_SIZE = 128;

/** Paints the head and the hat as they sit on the skeleton's head bone, centred in the disc of radius `r`. */
function paintPortrait(g: DrawContext, img: string, cx: number, cy: number, r: number): void {
  const look = CREW_LOOKS[img]!;
  const k = (2 * r) / PORTRAIT_SPAN;
  const parts: readonly [CrewPart, Painter][] = [
    ["head", headPainter(look)],
    ["hat", hatPainter(look)],
  ];
  for (const [part, paint] of parts) {
    const { width, height, x = 0, y = 0 } = partPlacement(part, look);
    g.save();
    // The bone is y-up, the painter's box y-down.
    g.translate(cx + (x - PORTRAIT_FOCUS.x - width / 2) * k, cy - (y - PORTRAIT_FOCUS.y + height / 2) * k);
    g.scale(k);
    paint(g, width, height);
    g.restore();
  }
}

/** The character's face in a round blue-rimmed badge with a cream window, like the kit's buttons. */
function iconPainter(img: string): Painter {
  return (g, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) * 0.46;
    g.shadow(0x0b2740, r * 0.2, 0, r * 0.08);
    g.circle(cx, cy, r).fill(PANEL_EDGE);
    g.noShadow();
    g.circle(cx, cy, r * 0.9).fill(
      g.linearGradient(0, cy - r, 0, cy + r, [
        { offset: 0, color: RIM_LIGHT },
        { offset: 1, color: RIM },
      ]),
    );
    const inner = r * 0.74;
    paintClipped(
      g,
      () => g.circle(cx, cy, inner),
      g.radialGradient(cx, cy - inner * 0.3, inner * 0.1, inner * 1.2, [
        { offset: 0, color: 0xfffefa },
        { offset: 1, color: 0xffedc9 },
      ]),
      () => paintPortrait(g, img, cx, cy, inner),
      [WINDOW_EDGE, Math.max(1, r * 0.06)],
    );
    g.ellipse(cx, cy - r * 0.82, r * 0.42, r * 0.1).fill(0xffffff, 0.4);
  };
}

/** Paints every character's icon and portrait and lays its frame in the resources, where the fisherman loads it. */
export function registerCrewIcons(): void {
  const resources = screenBundle("resources");
  for (const { img } of gameTables.NpcCfg) {
    const path = crewIconPath(img);
    registerPainter(path, iconPainter(img));
    resources.spriteFrame(path, { width: CREW_ICON_SIZE, height: CREW_ICON_SIZE });
    const portrait = `player/${img}/icon`;
    registerPainter(portrait, iconPainter(img));
    resources.spriteFrame(portrait, { width: CREW_PORTRAIT_SIZE, height: CREW_PORTRAIT_SIZE });
  }
}
