import { registerSeaArt } from "../../src/content/art/seaArt";
import { contentStage } from "./contentStage";
import { Node, RigidBody } from "../../src/engine";
import { buildFisherman, hangHook } from "../../src/fishing/fisherman";
import { buildSeaCamera } from "../../src/fishing/seaCamera";

export interface Harbour {
  readonly sea: Node;
  readonly camera: Node;
  readonly boat: Node;
  readonly npc: Node;
  readonly hook: Node;
}

/** The sea layer of a running content stage with its camera, the fisherman's boat and a hook hanging from the rod. */
export function harbourStage(): Harbour {
  const root = contentStage();
  registerSeaArt();
  const sea = new Node("sea");
  root.addChild(sea);
  const camera = buildSeaCamera(sea);
  const boat = buildFisherman(sea);
  const hook = new Node("hook");
  hook.setContentSize(20, 30);
  hook.addComponent(RigidBody);
  sea.addChild(hook);
  hangHook(sea, hook);
  return { sea, camera, boat, npc: boat.getChildByName("npc")!, hook };
}
