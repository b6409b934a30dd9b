import type { Node, Vec2, XY } from "../engine";
import type { HookCtrl } from "./HookCtrl";

/** Owns the row of 48 depth panels: streams them around the hook and refills after a catch. */
export class SceneMgr {
  private static instance: SceneMgr | null = null;

  static getInstance(): SceneMgr {
    return (SceneMgr.instance ??= new SceneMgr());
  }

  hookCtrl: HookCtrl | null = null;
  GoldFishNode: Node | null = null;
  OtherFishNode: Node | null = null;

  canGenPoit(_sceneId: number, _world: XY): boolean {
    return true;
  }

  addExcloudPoit(_sceneId: number, _polygon: readonly Vec2[]): void {}
}
