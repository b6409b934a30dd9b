import { EventMgr } from "../core/EventMgr";
import type { FinishCfg } from "../data/Configs";
import { ListenerName } from "../data/ListenerName";
import { UserData } from "../data/UserData";
import { Component, type Node, type Sprite } from "../engine";
import { bob } from "../core/storyTweens";
import { hangOnHook } from "./pickUpHook";
import { setSeaObjectShown } from "./seaVisibility";

const BOB_HEIGHT = 40;

/**
 * A still pick-up of the panels (a bone, a bottle): it bobs, stays hidden until the common
 * activities open, and hangs on the hook when caught.
 */
export abstract class PickUpCtrl extends Component {
  icon: Sprite | null = null;
  fishCfg: FinishCfg | null = null;
  inSceneId = 0;
  sceneId = 0;
  hookNode: Node | null = null;
  protected abstract readonly hookedAngle: number;
  protected readonly bus = EventMgr.getInstance();
  private waitingForOpen = false;

  override onLoad(): void {
    bob(this.node, BOB_HEIGHT);
    this.showWhenOpen();
  }

  override onDestroy(): void {
    this.stopWaiting();
  }

  init(record: FinishCfg, inSceneId: number, sceneId: number): void {
    this.fishCfg = record;
    this.inSceneId = inSceneId;
    this.sceneId = sceneId;
    this.node.setScale(record.scale);
    this.node.name = String(record.id);
    if (!UserData.getInstance().getCanShowCommModel()) setSeaObjectShown(this.node, false);
  }

  onHook(hookNode: Node, callback: () => void): void {
    this.hookNode = hookNode;
    this.bus.emit(ListenerName.OnHook, this.node, hookNode.name);
    hangOnHook(this.node, hookNode, this.hookedAngle, callback);
  }

  /** Whether the pick-up belongs in the sea at all, activities open or not. */
  protected canShow(): boolean {
    return true;
  }

  /** Shows it now when the activities are open, else once they open; never when it does not belong. */
  private showWhenOpen(): void {
    if (!this.canShow()) setSeaObjectShown(this.node, false);
    else if (UserData.getInstance().getCanShowCommModel()) setSeaObjectShown(this.node, true);
    else if (!this.waitingForOpen) {
      this.waitingForOpen = true;
      this.bus.on(ListenerName.ShowCommonModel, this, this.onShowCommonModel);
    }
  }

  private onShowCommonModel(): void {
    this.stopWaiting();
    if (this.canShow()) setSeaObjectShown(this.node, true);
  }

  private stopWaiting(): void {
    if (!this.waitingForOpen) return;
    this.waitingForOpen = false;
    this.bus.off(ListenerName.ShowCommonModel, this, this.onShowCommonModel);
  }
}
