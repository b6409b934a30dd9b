/*
 * Checks the panels that `buildPanel` makes for depths 1 to 48 against the layout and seabed data
 * they are drawn from. Land shapes are read from the built nodes' colliders through `landOf`, then
 * tested for bounds, for the open share of the deep band and for chosen points inside them. Other
 * cases load the panels through their bundles, compare strip sizes and edges across panels, and
 * look up a painter for each picture shown. `resetProcess` runs after each test, so a case
 * registers the bundles or art it needs itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerPanelArt } from "../content/art/panelArt";
import { bedY, PANEL_BOTTOM, SEA_AREAS } from "../content/art/seaAreas";
import { panelLayout } from "../content/art/seaPanelLayout";
import {
  assetManager,
  director,
  instantiate,
  type Node,
  painterRegistry,
  pointInPolygon,
  PolygonCollider,
  Prefab,
  resetProcess,
  Sprite,
} from "../engine";
import { buildPanel, registerPanelBundles } from "./panelPrefab";
import { SeaGroup } from "./seaGroups";

const PANELS = Array.from({ length: 48 }, (_, i) => i + 1);

/** The land polygons of a panel, in holder space (the panel's own x, its heights as drawn). */
function landOf(panel: Node, n: number): { x: number; y: number }[][] {
  // Collider heights are relative to the panel, so the area's `placeY` is added before they can be
  // compared with layout heights.
  const dy = SEA_AREAS[panelLayout(n).area]!.placeY;
  return panel.children
    .filter((c) => c.group === SeaGroup.land)
    .map((c) => c.getComponent(PolygonCollider)!.points.map((p) => ({ x: p.x, y: p.y + dy })));
}

afterEach(resetProcess);

describe("The depth panels", () => {
  it.each([
    ["bg1", 4, 12],
    ["bg2", 13, 24],
    ["bg3", 25, 36],
    ["bg4", 37, 48],
  ])("load from bundle %s as scene%i to scene%i", (bundle, first, last) => {
    registerPanelBundles();
    const names: string[] = [];
    assetManager.loadBundle(bundle, (err, b) => {
      expect(err).toBeNull();
      // Asks for one scene beyond each end of the range: for bg1, scene3 to scene13. Those two
      // must give no prefab, or the list would differ from scene4 to scene12.
      for (let n = first - 1; n <= last + 1; n++)
        b!.load(`scene${n}`, Prefab, (_e, prefab) => prefab && names.push(instantiate(prefab).name));
    });
    // The names arrive in callbacks, so frames are stepped before the list is compared.
    for (let i = 0; i < 3; i++) director.step();
    expect(names).toEqual(Array.from({ length: last - first + 1 }, (_, i) => `scene${first + i}`));
  });

  it.each(PANELS)("panel %i outlines each land shape with four points inside the panel", (n) => {
    const panel = buildPanel(n);
    const land = landOf(panel, n);
    const layout = panelLayout(n);
    expect(land.length).toBe(1 + layout.rocks.length);
    for (const shape of land) {
      expect(shape).toHaveLength(4);
      for (const p of shape) {
        expect(p.x).toBeGreaterThanOrEqual(layout.left);
        expect(p.x).toBeLessThanOrEqual(layout.right);
        expect(p.y).toBeGreaterThanOrEqual(PANEL_BOTTOM);
        expect(p.y).toBeLessThanOrEqual(layout.groundTop);
      }
    }
  });

  it.each(PANELS)("panel %i leaves most of the deepest band open", (n) => {
    const land = landOf(buildPanel(n), n);
    let inside = 0;
    let all = 0;
    // Samples 64 columns by 57 rows, 3648 points, of which at most 1094 may lie in land.
    for (let x = 5; x < 640; x += 10)
      for (let y = -1115; y > -1680; y -= 10) {
        all++;
        if (land.some((shape) => pointInPolygon({ x, y }, shape))) inside++;
      }
    expect(inside / all).toBeLessThan(0.3);
  });

  it.each([
    [1, { x: 0, y: -800 }],
    [2, { x: 485, y: -1500 }],
  ])("panel %i has land the fish keep out of", (n, point) => {
    // The first land shape is dropped, so the point must lie in one of the others.
    const land = landOf(buildPanel(n), n).slice(1);
    expect(land.some((shape) => pointInPolygon(point, shape))).toBe(true);
  });

  it("shows one picture per strip name, each reaching under its seabed and hidden by it above", () => {
    // Maps each frame name to the distinct sizes it is shown at; a second size for one name fails
    // the last check.
    const sizes = new Map<string, Set<string>>();
    for (const n of PANELS) {
      const panel = buildPanel(n);
      const layout = panelLayout(n);
      const dy = SEA_AREAS[layout.area]!.placeY;
      for (const kind of ["water", "deepWater", "deepGround"]) {
        const strip = panel.getChildByName(kind)!;
        const frame = strip.getComponent(Sprite)!.frameName!;
        sizes.set(frame, (sizes.get(frame) ?? new Set()).add(`${strip.width}x${strip.height}`));
      }
      // The strip's top edge lies between the seabed picture's bottom and the seabed's lowest point.
      const top = panel.getChildByName("deepGround")!.y + dy;
      let lowestBed = Infinity;
      for (let x = layout.left; x <= layout.right; x += 4)
        lowestBed = Math.min(lowestBed, bedY(640 * (n - 1) + x));
      expect(top, `panel ${n}`).toBeGreaterThan(layout.groundBottom);
      expect(top, `panel ${n}`).toBeLessThan(lowestBed);
    }
    for (const [frame, seen] of sizes) expect([...seen], frame).toHaveLength(1);
  });

  it("paints every picture it shows", () => {
    registerPanelArt();
    for (const n of PANELS) {
      const frames = buildPanel(n)
        .children.map((c) => c.getComponent(Sprite)?.frameName)
        .filter((f): f is string => !!f);
      for (const f of frames) expect(painterRegistry.has(f), `${f} of panel ${n}`).toBe(true);
    }
  });
});
