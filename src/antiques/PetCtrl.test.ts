/*
 * Drives a real visitor prefab through simulated frames and checks its turning, pausing, parking
 * and return. The visitor helper loads and starts the pet, while director.advance supplies the
 * time. Random draws are replaced so that pauses, speed and path choice are predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Utils } from "../core/Utils";
import { director, instantiate, Node, Prefab, resetProcess, Scene } from "../engine";
import { installGameServices } from "../boot/installGameServices";
import { registerContent } from "../../tests/support/contentStage";
import { AntiqueMgr } from "./AntiqueMgr";
import { PET_PREFAB, PET_PREFAB_BUNDLE } from "./hallPiecesPrefab";
import { DirD, PetCtrl } from "./PetCtrl";
import { ResourceMgr } from "../core/ResourceMgr";
import { DataMgr } from "../data/DataMgr";

const ROW = { id: 1, leftPos: "-12:-22", rightPos: "12:-22" };
const PATH = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 0, y: 100 },
  { x: 0, y: 200 },
  { x: 100, y: 200 },
];

function visitor(): PetCtrl {
  let made: Node | null = null;
  ResourceMgr.getInstance().loadRes(
    PET_PREFAB_BUNDLE,
    PET_PREFAB,
    Prefab,
    (prefab) => (made = instantiate(prefab)),
  );
  // The prefab arrives through a callback, so a few frames are run until it is there, ten at most.
  for (let i = 0; i < 10 && !made; i++) director.advance(1 / 60);
  director.getScene()!.addChild(made!);
  const pet = made!.getComponent(PetCtrl)!;
  pet.init(ROW);
  pet.setRunIndex(0);
  pet.setPath(PATH);
  pet.runPath();
  return pet;
}

beforeEach(() => {
  installGameServices();
  resetProcess();
  registerContent();
  director.runSceneImmediate(new Scene("hall"));
  vi.spyOn(DataMgr.getInstance(), "getPetsById").mockReturnValue(ROW);
});
afterEach(() => vi.restoreAllMocks());

describe("A hall visitor", () => {
  it("faces where it walks and pauses only on its way to the fifth point or later", () => {
    const pauses: number[] = [];
    // Bound before the spy goes in; calling Utils.randomRang from inside the mock would call the
    // mock again.
    const draw = Utils.randomRang.bind(Utils);
    vi.spyOn(Utils, "randomRang").mockImplementation((a, b) => {
      // Only the pause roll uses the range 0 to 11. Answering 10, above the limit of 6, forces a
      // stop at the first roll.
      if (a === 0 && b === 11) {
        pauses.push(0);
        return 10;
      }
      return draw(a, b);
    });
    const pet = visitor();
    const turns: DirD[] = [];
    // Put in after the walk has begun, so the turn toward the second point is not recorded.
    pet["onTurn"] = (dir: DirD) => turns.push(dir);
    // Index 4 means the fourth point is the current target, and no pause has been rolled so far.
    for (let t = 0; t < 10 && pet.index < 4; t += 1 / 60) director.advance(1 / 60);
    expect(pauses).toEqual([]);
    expect(pet.node.scaleX).toBeGreaterThan(0);
    for (let t = 0; t < 10 && !pauses.length; t += 1 / 60) director.advance(1 / 60);
    expect([pet.index, pet.walking]).toEqual([4, false]);
    // Points count as reached up to 10 units early: near (90, 0) the target (100, 100) is still to
    // the right, and near (99, 90) the target (0, 100) is still above.
    expect(turns.slice(0, 2)).toEqual([DirD.right_up, DirD.left_up]);
  });

  it("at the end of its path gives up its place, parks and comes back 3 s later on a path's first point", () => {
    const mgr = AntiqueMgr.getInstance();
    mgr.totalNpcNum = 6;
    mgr.currentNpcNum = 6;
    mgr.npcRunPath = [PATH.slice(2)];
    // Each draw gives its lower bound: speed 35, a pause roll of 0 that never stops the pet, and
    // path 0.
    vi.spyOn(Utils, "randomRang").mockImplementation((a) => a);
    const pet = visitor();
    for (let t = 0; t < 30 && pet.node.y !== -1000; t += 1 / 60) director.advance(1 / 60);
    expect([mgr.currentNpcNum, pet.node.x, pet.node.y]).toEqual([5, 0, -1000]);
    director.advance(2.9);
    expect(pet.node.y).toBe(-1000);
    director.advance(0.3);
    // Back on the first point (100, 100), and a few pixels on toward the next.
    expect([pet.node.y, pet.walking]).toEqual([100, true]);
    // The 0.2 s beyond the 3 s delay is worth 7 units at speed 35, so x stays above 90.
    expect(pet.node.x).toBeGreaterThan(90);
  });
});
