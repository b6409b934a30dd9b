import { CommonEventName } from "../data/CommonCfg";
import { CollectionRecord } from "./CollectionRecord";

/** Collection two: the five blessing cards, without hint items. */
export class ComCollectionData2 extends CollectionRecord {
  constructor() {
    super("collection3", 2, CommonEventName.RefreshCollectionRed2);
  }

  protected isHintItem(): boolean {
    return false;
  }
}
