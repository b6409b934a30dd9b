import { ResourceMgr } from "../core/ResourceMgr";
import type { FinishCfg } from "../data/Configs";
import { Const } from "../data/Const";
import { PickUpCtrl } from "./PickUpCtrl";

const FIRST_BONE = 3001;
const LAST_BONE = 3005;

/** A dinosaur bone, a keep or a blessing card lying in a panel. */
export class BoneCtrl extends PickUpCtrl {
  protected readonly hookedAngle = -28;

  override init(record: FinishCfg, inSceneId: number, sceneId: number): void {
    super.init(record, inSceneId, sceneId);
    const path = bonePicturePath(record);
    if (!path) return;
    ResourceMgr.getInstance().loadSpriteframe(record.bundle ?? "", path, (frame) => {
      if (this.icon?.isValid) this.icon.spriteFrame = frame;
    });
  }
}

/** With the activity on, the five bones wear their activity pictures; other rows keep the prefab's. */
export function bonePicturePath(record: FinishCfg): string | undefined {
  if (!Const.showActivite) return record.icon;
  const isBone = record.id >= FIRST_BONE && record.id <= LAST_BONE;
  return isBone ? `goods/a${record.id - FIRST_BONE + 1}` : undefined;
}
