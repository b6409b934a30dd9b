/*
 * Checks how a slot's authored picture is replaced, directly by a texture, through a bundle load,
 * and by way of the component. Each test builds fresh figures from one shared definition, swaps,
 * and reads back the attachment the slot then holds. Loaded swaps arrive only once the director
 * has advanced, so those tests step time before looking.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { runTestScene } from "../../tests/support/originScene";
import {
  bundleBuilder,
  director,
  instantiate,
  Node,
  resetProcess,
  Skeleton,
  SkeletonData,
  type SkeletonDef,
  SpriteFrame,
} from "../engine";
import { SpineCtrl } from "./SpineCtrl";
import { SpineUtils } from "./SpineUtils";

// The loads by bundle name find these two pictures; "none" is not registered, which gives the
// failing load its case.
bundleBuilder("spineFixture")
  .spriteFrame("vase", { texture: "paint/vase", width: 200, height: 100 })
  .spriteFrame("bowl", { texture: "paint/bowl", width: 50, height: 50 })
  .register();

/** A hand holding a 40 × 60 plate, turned 30°, in slot "jia". */
const handDef: SkeletonDef = {
  width: 100,
  height: 100,
  bones: [{ name: "root" }, { name: "hand", parent: "root", x: 20 }],
  slots: [{ name: "jia", bone: "hand", attachment: "jia" }],
  skins: { default: { jia: { jia: { frame: "plate", width: 40, height: 60, x: 3, y: 4, rotation: 30 } } } },
  animations: { idle1: { duration: 1 } },
};

/**
 * A second figure in the same test is given the first one's parent, so that both stand in one
 * scene while each has its own SkeletonData.
 */
function figure(scene: Node = runTestScene()): Skeleton {
  const node = new Node("npc");
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = new SkeletonData("hand", handDef);
  return skeleton;
}

/**
 * Looks the slot up at each call, because a swap may leave a different attachment object there
 * than before.
 */
const held = (s: Skeleton) => s.findSlot("jia")!.attachment!;
const frame = (name: string, width: number, height: number) =>
  new SpriteFrame(name, { texture: `paint/${name}`, width, height });

beforeEach(() => resetProcess());

describe("swapping the picture of a skeleton's slot", () => {
  it("stretches the picture into the authored box, without offsets unless given", () => {
    const s = figure();
    SpineUtils.changePartImgTexture(s, "jia", "jia", frame("vase", 200, 100));
    expect(held(s)).toMatchObject({ frame: "paint/vase", width: 40, height: 60, x: 3, y: 4, rotation: 30 });
    SpineUtils.changePartImgTexture(s, "jia", "jia", frame("vase", 20, 30), {
      imgbundle: "",
      imgPath: "",
      offsetX: 5,
      offsetY: -3,
    });
    // Offsets count in texture pixels and are scaled with the picture into the 40 × 60 box: 5 × 40
    // / 20 = 10 across and -3 × 60 / 30 = -6 up, added to the authored place.
    expect(held(s)).toMatchObject({ x: 3 + 10, y: 4 - 6 });
  });

  it("covers the whole texture with one clamped region", () => {
    // A size that is not square shows that width and height are not mixed up; the u and v range
    // stays 0 to 1 whatever the size.
    expect(SpineUtils.CreateRegion(frame("bowl", 50, 70))).toMatchObject({
      page: { texture: "paint/bowl", width: 50, height: 70, uWrap: "clampToEdge", vWrap: "clampToEdge" },
      width: 50,
      height: 70,
      originalWidth: 50,
      originalHeight: 70,
      offsetX: 0,
      offsetY: 0,
      rotate: false,
      u: 0,
      v: 0,
      u2: 1,
      v2: 1,
    });
  });

  it("keeps the last of two loaded swaps, in this skeleton and its copies only", () => {
    const s = figure();
    const other = figure(s.node.parent!);
    SpineUtils.changePartImgBundle(s, "jia", "jia", { imgbundle: "spineFixture", imgPath: "vase" });
    SpineUtils.changePartImgBundle(s, "jia", "jia", { imgbundle: "spineFixture", imgPath: "bowl" });
    // Neither load has arrived yet, so the authored plate must still show.
    expect(held(s).frame).toBe("plate");
    director.advance(0.1);
    expect(held(s).frame).toBe("paint/bowl");
    expect(held(other).frame).toBe("plate");
    // A copy made after the swap must carry the swapped picture, not go back to the definition's
    // plate.
    const copy = instantiate(s.node).getComponent(Skeleton)!;
    expect(held(copy).frame).toBe("paint/bowl");
    // 1.5 s runs past the end of the 1 s loop, so a restart of the animation must not bring the
    // plate back either.
    s.setAnimation(0, "idle1", true);
    director.advance(1.5);
    expect(held(s).frame).toBe("paint/bowl");
  });

  it("changes nothing for a missing slot, attachment or picture", () => {
    const s = figure();
    // Three separate ways to miss: an unknown slot gives a negative index, a known slot lacks the
    // attachment name, and a load finds no picture.
    SpineUtils.changePartImgTexture(s, "hat", "jia", frame("vase", 1, 1));
    SpineUtils.changePartImgTexture(s, "jia", "hat", frame("vase", 1, 1));
    SpineUtils.changePartImgBundle(s, "jia", "jia", { imgbundle: "spineFixture", imgPath: "none" });
    director.advance(0.2);
    expect(held(s).frame).toBe("plate");
  });

  it("swaps the held skeleton's slot as a component", () => {
    const s = figure();
    const ctrl = s.node.addComponent(SpineCtrl);
    ctrl.playerSpline = s;
    ctrl.setWeapon("jia", "jia", frame("bowl", 50, 50));
    expect(held(s).frame).toBe("paint/bowl");
  });
});
