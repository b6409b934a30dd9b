import { ResourceMgr } from "../core/ResourceMgr";
import { Utils } from "../core/Utils";
import { ListenerName } from "../data/ListenerName";
import { UserData } from "../data/UserData";
import { PickUpCtrl } from "./PickUpCtrl";
import { setSeaObjectShown } from "./seaVisibility";

export const BOTTLE_BUNDLE = "bonus";

/** The picture of a bottle carrying the bonus-wall egg `eggId`. */
export function bottlePicturePath(eggId: number): string {
  return `bottle/egg/${eggId}`;
}

/** A drift bottle carrying one of the bonus wall's locked eggs, which its catch opens. */
export class BottleCtrl extends PickUpCtrl {
  protected readonly hookedAngle = 28;
  /** The egg it carries (a bonus-wall id). */
  bottomId = 0;

  override onLoad(): void {
    const user = UserData.getInstance();
    const locked = user.getBonuswalldata().getLockedEgg();
    this.bottomId = locked[Utils.randomRang(0, locked.length)] ?? 0;
    ResourceMgr.getInstance().loadSpriteframe(BOTTLE_BUNDLE, bottlePicturePath(this.bottomId), (frame) => {
      if (this.icon?.isValid) this.icon.spriteFrame = frame;
    });
    super.onLoad();
    this.bus.on(ListenerName.BottleneedEnd, this, this.onStoryEnd);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.bus.off(ListenerName.BottleneedEnd, this, this.onStoryEnd);
  }

  /** Bottles leave the sea once their story is over. */
  protected override canShow(): boolean {
    return !UserData.getInstance().getBottleData().getIsEnd();
  }

  private onStoryEnd(): void {
    setSeaObjectShown(this.node, false);
  }
}
