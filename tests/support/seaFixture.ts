import { vi } from "vitest";
import { childNode } from "../../src/content/art/nodeBuild";
import { AudioMgr } from "../../src/core/AudioMgr";
import { UIMgr } from "../../src/core/UIMgr";
import { AudioCF } from "../../src/data/AudioConfig";
import type { FinishCfg } from "../../src/data/Configs";
import { Const } from "../../src/data/Const";
import { HookEnv, HookStatus } from "../../src/data/Consts";
import { DataMgr } from "../../src/data/DataMgr";
import { UIID } from "../../src/data/UIConfig";
import { UserData } from "../../src/data/UserData";
import { collisionManager, director, instantiate, type Node, Scene, Vec2 } from "../../src/engine";
import { FishCtrl } from "../../src/fishing/FishCtrl";
import { HookCollider } from "../../src/fishing/HookCollider";
import { HookCtrl } from "../../src/fishing/HookCtrl";
import { SceneMgr } from "../../src/fishing/SceneMgr";
import { PlatformManager } from "../../src/platform/PlatformManager";
import { fishItemPrefab } from "../../src/fishing/seaObjects";
import { buildDepthBadge, buildHook, buildLenBadge, buildSplash } from "../../src/fishing/seaNodes";
import { newProcess } from "./newProcess";

export const FRAME = 1 / 60;

/** A sea layer with the fish holder where the game puts it, a hook and its controller. */
export interface SeaFixture {
  sea: Node;
  holder: Node;
  hook: Node;
  hookCtrl: HookCtrl;
  collider: HookCollider;
  /** Texts of the tips opened since the fixture was made. */
  tips: string[];
  /** A fish of the row placed at (x, y) in the holder, in its panel. */
  fish(row: FinishCfg, panel: number, x: number, y: number, gold?: boolean): FishCtrl;
  /** Moves the hook to (x, y) of the holder, as if it had sunk there. */
  sinkHookTo(x: number, y: number): void;
}

/** A row of the catch table with some fields changed. */
export function fishRow(id: number, change: Partial<FinishCfg> = {}): FinishCfg {
  return { ...DataMgr.getInstance().getFishById(id)!, depthId: 2, ...change };
}

export function seaFixture(): SeaFixture {
  newProcess();
  DataMgr.getInstance().init();
  director.advance(0.1);
  UserData.getInstance();
  PlatformManager.getInstance().init();
  AudioMgr.getInstance().init(AudioCF);
  const scene = new Scene("fixture");
  const sea = childNode(scene, "sea");
  const holder = childNode(sea, "finishNodes", 0, 0, 0, Const.waterLine.y - 20);
  const hook = buildHook(sea, 0, 0);
  const hookCtrl = new HookCtrl(
    hook,
    childNode(sea, "rpNode"),
    childNode(sea, "ropePoit"),
    new Vec2(),
    buildSplash(sea),
    buildLenBadge(hook),
    buildDepthBadge(hook),
  );
  director.runSceneImmediate(scene);
  collisionManager.enabled = true;
  SceneMgr.getInstance().hookCtrl = hookCtrl;
  hookCtrl.currentStatu = HookStatus.popend;
  hookCtrl.currentEnv = HookEnv.watering;
  const tips: string[] = [];
  vi.spyOn(UIMgr.getInstance(), "openUI").mockImplementation((id, _from, ...params) => {
    if (id === UIID.ToolTipsUI) tips.push(String(params[0]));
  });
  return {
    sea,
    holder,
    hook,
    hookCtrl,
    collider: hook.getComponent(HookCollider)!,
    tips,
    fish(row, panel, x, y, gold = false) {
      const node = instantiate(fishItemPrefab);
      holder.addChild(node);
      node.setPosition(x, y);
      const ctrl = node.getComponent(FishCtrl)!;
      ctrl.init(false, row, panel, 1, hook, gold);
      return ctrl;
    },
    sinkHookTo(x, y) {
      hook.setPosition(sea.convertToNodeSpaceAR(holder.convertToWorldSpaceAR({ x, y })));
    },
  };
}
