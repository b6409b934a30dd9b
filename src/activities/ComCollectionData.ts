import type { CollectionItemCfg } from "../data/ComCfgTypes";
import { CommonEventName } from "../data/CommonCfg";
import { CollectionRecord } from "./CollectionRecord";

/** Collection one: the five dinosaur fragments; items whose rows carry a hint text are hint items. */
export class ComCollectionData extends CollectionRecord {
  constructor() {
    super("collection1", 1, CommonEventName.RefreshCollectionRed);
  }

  protected isHintItem(row: CollectionItemCfg | undefined): boolean {
    return Boolean(row?.tips);
  }
}
