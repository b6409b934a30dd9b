/*
 * Loads skeletons back through the asset manager and plays them on a node in a running scene, so
 * registration, attachments and animations are checked together. Registration happens once, before
 * the first test, while the process is reset around each test, so the tests rely on the registered
 * bundles outliving a reset. Time moves only when a test steps or advances the director.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  assetManager,
  type Bone,
  director,
  Node,
  painterRegistry,
  resetProcess,
  Scene,
  Skeleton,
  SkeletonData,
} from "../../engine";
import { gameTables } from "../tables/gameTables";
import { CAST_RELEASE_EVENT, ROD_TIP_BONE } from "./fishermanSkeleton";
import { SWIM_ANIMATION } from "./fishSkeleton";
import { colliderOf, crewSkeletonPath, registerSkeletons } from "./registerSkeletons";

/**
 * Turns the callback loading into a plain return value: the bundle and the asset inside it arrive
 * through nested callbacks, so the director is stepped twice before the result is read. A load
 * that is still pending by then throws with its path instead of returning null.
 */
function load(bundleName: string, path: string): SkeletonData {
  let data: SkeletonData | null = null;
  assetManager.loadBundle(bundleName, (err, bundle) => {
    if (err) throw err;
    bundle!.load(path, SkeletonData, (e, d) => {
      if (e) throw e;
      data = d;
    });
  });
  director.step();
  director.step();
  if (!data) throw new Error(`${bundleName}/${path} did not load`);
  return data;
}

/**
 * The node has to sit in the running scene for the director to drive its skeleton. Each call
 * starts a new scene, so a loop over rows never has two skeletons playing in one scene.
 */
function shown(data: SkeletonData): Skeleton {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node("npc");
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = data;
  return skeleton;
}

beforeAll(() => registerSkeletons());
beforeEach(resetProcess);
afterEach(resetProcess);

describe("The fisherman's skeletons", () => {
  it.each(gameTables.NpcCfg.map((npc) => [npc.name, npc] as const))(
    "of %s load by the character's path, wearing its own skin, and can wear every painted one",
    (_name, npc) => {
      const data = load("resources", crewSkeletonPath(npc));
      const skeleton = shown(data);
      expect(data.animationNames.sort()).toEqual(["casting", "hook", "idle", "reeling"]);
      expect(skeleton.skin).toBe(npc.img);
      expect([skeleton.node.width, skeleton.node.height]).toEqual([data.width, data.height]);
      for (const other of gameTables.NpcCfg) {
        skeleton.setSkin(other.img);
        expect(skeleton.skin).toBe(other.img);
        // A slot left without an attachment gives undefined here, so a skin that lacks a part
        // fails as surely as one naming an unpainted frame.
        const frames = skeleton.slots.map((s) => s.attachment?.frame);
        expect(frames.every((f) => f !== undefined && painterRegistry.has(f))).toBe(true);
      }
    },
  );

  it("keeps the third character's data under the first one's file name", () => {
    expect(crewSkeletonPath(gameTables.NpcCfg.find((n) => n.id === 3)!)).toBe("player/Crew_03/Crew_01");
  });

  it("releases the hook once per cast, as the rod tip sweeps forward from behind", () => {
    const skeleton = shown(load("resources", "player/Crew_01/Crew_01"));
    // Bones are posed as they are read.
    const tip = (): Bone => skeleton.findBone(ROD_TIP_BONE)!;
    const calls: string[] = [];
    let tipAtRelease = 0;
    skeleton.setEventListener((animation, event) => {
      calls.push(`${animation}:${event}`);
      // The tip is read inside the listener because the rod has moved on by the time the advance
      // returns.
      tipAtRelease = tip().nodeX;
    });
    skeleton.setAnimation(0, "idle", true);
    const tipAtRest = tip().nodeX;
    skeleton.setAnimation(0, "casting", false);
    director.advance(0.4);
    const tipWoundUp = tip().nodeX;
    director.advance(2);
    expect(calls).toEqual([`casting:${CAST_RELEASE_EVENT}`]);
    expect(tipWoundUp).toBeLessThan(0);
    // With a rest position of 100, the tip must have come forward past 80 when the hook goes.
    expect(tipAtRelease).toBeGreaterThan(tipAtRest * 0.8);
  });
});

describe("The fish skeletons", () => {
  const swimming = gameTables.FinishCfg.filter((r) => r.bundle2 && r.aniName && r.headPoint);

  it("exist for every fish that swims, each wiggling its tail in a swim loop, the picture covering its collider", () => {
    for (const row of swimming) {
      const data = load(row.bundle2!, `${row.aniName}/fish`);
      const [cw, ch] = colliderOf(row);
      expect(data.width, row.name).toBeGreaterThanOrEqual(cw);
      expect(data.height, row.name).toBeGreaterThanOrEqual(ch);
      const skeleton = shown(data);
      skeleton.setAnimation(0, SWIM_ANIMATION, true);
      // The comma advances 0.2 before reading each angle; three distinct values rule out a still
      // tail.
      const angles = [0, 1, 2].map(() => (director.advance(0.2), skeleton.findBone("tail")!.nodeRotation));
      expect(new Set(angles).size).toBe(3);
      expect(skeleton.slots.every((s) => painterRegistry.has(s.attachment!.frame))).toBe(true);
    }
    // Keeps the loop above from passing on an empty or shrunken table.
    expect(swimming.length).toBeGreaterThan(60);
  });
});
