import { DataMgr } from "../../src/data/DataMgr";
import { UserData } from "../../src/data/UserData";
import { director, type Node } from "../../src/engine";
import { contentStage } from "./contentStage";

/** The content stage with the side-game tables the A/B start hands over. */
export function beachStage(): Node {
  const root = contentStage();
  UserData.getInstance().loadABDConfig(() => {});
  for (let frame = 0; frame < 30 && DataMgr.getInstance().getBeachCfg().length === 0; frame++)
    director.step();
  if (DataMgr.getInstance().getBeachCfg().length === 0) throw new Error("the beach tables did not load");
  return root;
}
