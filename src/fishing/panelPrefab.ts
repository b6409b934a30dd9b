import { childNode, colorOf } from "../content/art/nodeBuild";
import {
  deepGroundTop,
  deepWaterSpan,
  LIGHT_BOTTOM,
  litWaterFrameName,
  STRIP_WIDTH,
  stripFrameName,
  WATER_TOP,
} from "../content/art/panelArt";
import { groundFrameName } from "../content/art/panelGroundArt";
import { PANEL_BOTTOM, SEA_AREAS } from "../content/art/seaAreas";
import { type Decoration, type LandShape, panelLayout } from "../content/art/seaPanelLayout";
import { screenBundle } from "../content/screenBundles";
import { Node, PolygonCollider, Sprite, type SpriteFrame } from "../engine";
import { FIXED_PANELS } from "./PannelCtrl";
import { getsceneId, LAST_PANEL } from "./SceneMgr";
import { SeaGroup } from "./seaGroups";

/** A picture with its top-left corner at (x, y). */
function picture(
  parent: Node,
  name: string,
  frame: SpriteFrame | string,
  x: number,
  y: number,
  w: number,
  h: number,
): Node {
  const node = childNode(parent, name, w, h, x, y);
  node.anchorX = 0;
  node.anchorY = 1;
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.spriteFrame = frame;
  return node;
}

function decoration(parent: Node, d: Decoration, dy: number, index: number): void {
  const node = childNode(parent, `deco${index}`, d.frame.width ?? 0, d.frame.height ?? 0, d.x, d.y - dy);
  node.anchorY = 0;
  node.setScale(d.flip ? -d.scale : d.scale, d.scale);
  node.opacity = d.opacity;
  if (d.tint !== undefined) node.color = colorOf(d.tint);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.spriteFrame = d.frame;
}

function land(parent: Node, shape: LandShape, dy: number): void {
  const node = childNode(parent, shape.name);
  node.group = SeaGroup.land;
  node.addComponent(PolygonCollider).points = shape.points.map((p) => ({ x: p.x, y: p.y - dy }));
}

/**
 * Depth panel n ("scene" + n): its water (lit where the light falls), seabed and scenery, drawn from local x 0 to 640
 * (the first panel reaches back under the harbour), and a "land" collider on every land shape.
 * Heights are laid out so that the panel lines up with its neighbours where the streaming places it.
 */
export function buildPanel(n: number): Node {
  const panel = new Node(`scene${n}`);
  const layout = panelLayout(n);
  const dy = SEA_AREAS[layout.area]!.placeY;
  const width = layout.right - layout.left;
  /** A plain gradient painted narrow and stretched across the panel, from `top` down to `bottom`. */
  const strip = (kind: string, top: number, bottom: number): void => {
    const node = picture(
      panel,
      kind,
      stripFrameName(kind, n),
      layout.left,
      top - dy,
      STRIP_WIDTH,
      top - bottom,
    );
    node.scaleX = width / STRIP_WIDTH;
  };
  const deep = deepWaterSpan();
  strip("deepWater", deep.top, deep.bottom);
  picture(panel, "water", litWaterFrameName(n), layout.left, WATER_TOP - dy, width, WATER_TOP - LIGHT_BOTTOM);
  const behind = layout.decorations.filter((d) => d.behind);
  const front = layout.decorations.filter((d) => !d.behind);
  behind.forEach((d, i) => decoration(panel, d, dy, i));
  strip("deepGround", deepGroundTop(), PANEL_BOTTOM);
  const { groundTop, groundBottom } = layout;
  picture(panel, "ground", groundFrameName(n), layout.left, groundTop - dy, width, groundTop - groundBottom);
  front.forEach((d, i) => decoration(panel, d, dy, behind.length + i));
  land(panel, layout.bed, dy);
  for (const rock of layout.rocks) land(panel, rock, dy);
  return panel;
}

/** The streamed panels (4 to 48) as prefabs "scene" + n of the bundles the streaming loads them from. */
export function registerPanelBundles(): void {
  for (let n = FIXED_PANELS + 1; n <= LAST_PANEL; n++) {
    screenBundle(getsceneId(n)).prefab(`scene${n}`, () => buildPanel(n));
  }
}
