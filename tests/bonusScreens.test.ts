import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UIBonusWall } from "../src/activities/UIBonusWall";
import type { UIPopWallTips } from "../src/activities/UIPopWallTips";
import type { UISignBonus } from "../src/activities/UISignBonus";
import { InviteType } from "../src/data/Consts";
import { Platform } from "../src/data/OtherCfg";
import { PlatformManager } from "../src/platform/PlatformManager";
import { WXCloudMgr } from "../src/platform/WXCloudMgr";
import { CacheUtils } from "../src/core/CacheUtils";
import { UIMgr, type ScreenId } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import { DataMgr } from "../src/data/DataMgr";
import { paramNumber } from "../src/data/paramNumber";
import { FROM_NOWHERE, UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { director, input, Label, type Node, Sprite } from "../src/engine";
import type { Main } from "../src/fishing/Main";
import { sdkSettings, SDK_DEFAULTS } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let main: Main;
let opened: unknown[][];

function tap(node: Node): void {
  input.tapNode(node);
  director.advance(1 / 60);
}

function open<T>(id: ScreenId, ...params: unknown[]): T {
  UIMgr.getInstance().openUI(id, FROM_NOWHERE, ...params);
  director.advance(0.5);
  const ui = UIMgr.getInstance().getUIById(id);
  expect(ui).toBeTruthy();
  return ui as T;
}

function toasts(): unknown[] {
  return paramsOpened(opened, ComUIID.UITips).map(([text]) => text);
}

beforeEach(() => {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  main = bootSea();
  director.advance(3);
  opened = recordOpenedScreens();
});

afterEach(() => {
  Object.assign(sdkSettings, SDK_DEFAULTS);
  vi.restoreAllMocks();
});

describe("The bonus fish cards", () => {
  it("unlock card 3 by video: stored, counted as a catch, fish 55 handed over 2 s later into a full aquarium", () => {
    const user = UserData.getInstance();
    user.getData().aqSlotInfos = Array.from({ length: paramNumber("slotNum") }, (_, id) => ({
      id,
      aquariumId: id,
    }));
    const catches = user.getData().fishCount;
    const ui = open<UISignBonus>(UIID.UISignBonus);
    const card = ui.layout2.getChildByName("card3")!;
    expect(card.children[1]!.active).toBe(true);
    sdkSettings.videoOutcome = "cancel";
    tap(card);
    expect(user.getBonussigndata().getData().unlocked).toEqual([]);

    sdkSettings.videoOutcome = "success";
    tap(card);
    expect(JSON.parse(CacheUtils.getData("tolvex_varnok:BonusSignData")!).unlocked).toEqual([3]);
    expect(user.getData().fishCount).toBe(catches + 1);
    expect(card.children[1]!.active).toBe(false);
    expect(main.freeFish).toBe(true);
    tap(card);
    expect(toasts()).toEqual(["已经收集了"]);
    director.advance(1.9);
    expect(paramsOpened(opened, UIID.FishingEndUI)).toEqual([]);
    director.advance(0.2);
    const [[row]] = paramsOpened(opened, UIID.FishingEndUI) as [[{ id: number; x: number; depthId: number }]];
    expect([row.id, row.x, row.depthId]).toEqual([55, 800, 2]);
    expect(DataMgr.getInstance().getFishById(55)!.x).not.toBe(800);
  });

  it("shows unlocked cards without their covers when opened again", () => {
    UserData.getInstance().getBonussigndata().addUnlocked(5);
    const ui = open<UISignBonus>(UIID.UISignBonus);
    const covered = ui.layout2.children.map((card) => card.children[1]!.active);
    expect(covered).toEqual(Array.from({ length: 12 }, (_, i) => i !== 4));
  });
});

describe("The easter-egg wall", () => {
  const rowsOf = (wall: UIBonusWall): readonly Node[] => wall.layout.children;
  const text = (row: Node, name: string): string => row.getChildByName(name)!.getComponent(Label)!.string;
  const picture = (row: Node): unknown => {
    const frame = row.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame;
    return typeof frame === "string" ? frame : frame?.texture;
  };
  const iconsShown = (row: Node): boolean[] =>
    row
      .getChildByName("btnAd")!
      .children.slice(0, 2)
      .map((icon) => icon.active);

  it("lists six locked eggs in wall order; a video opens one, shows its answer and keeps it open", () => {
    const wall = open<UIBonusWall>(UIID.UIBonusWall);
    director.advance(0.1);
    const rows = rowsOf(wall);
    expect(rows.map((row) => text(row, "title"))).toEqual(
      [1, 2, 3, 4, 5, 6].map((place) => `隐藏彩蛋${place}：？？？？`),
    );
    expect(rows.map(picture)).toEqual([1, 6, 5, 2, 3, 4].map((id) => `bottle/egg/${id}`));
    expect(iconsShown(rows[1]!)).toEqual([false, true]);

    sdkSettings.videoOutcome = "success";
    tap(rows[1]!.getChildByName("btnAd")!);
    const egg6 = DataMgr.getInstance().getBonusWallCfg(6)!;
    expect(paramsOpened(opened, UIID.UIPopWallTips)).toEqual([[egg6.answer]]);
    expect(UserData.getInstance().getBonuswalldata().getUnlocked(6)).toBe(true);
    director.advance(0.5);
    expect([text(rows[1]!, "title"), picture(rows[1]!), iconsShown(rows[1]!)]).toEqual([
      `隐藏彩蛋2：${egg6.title}`,
      "bottle/role/6",
      [false, false],
    ]);
    const tips = UIMgr.getInstance().getUIById(UIID.UIPopWallTips) as UIPopWallTips;
    expect(tips.msg.string).toBe(egg6.answer);
  });

  it("on WeChat's share group opens the first egg by a share, then offers videos", () => {
    PlatformManager.currentPlatform = Platform.WEICHAT;
    UserData.getInstance().getTrackData().getData().abName = "A";
    const share = vi
      .spyOn(WXCloudMgr.getInstance(), "shareToFriends")
      .mockImplementation((_t, back) => back());
    const wall = open<UIBonusWall>(UIID.UIBonusWall);
    const rows = rowsOf(wall);
    expect(iconsShown(rows[0]!)).toEqual([true, false]);
    tap(rows[2]!.getChildByName("btnAd")!);
    expect(share).toHaveBeenCalledTimes(1);
    expect(UserData.getInstance().getWechatData().getRecordByType(InviteType.EGG_1)).toBe(1);
    expect(UserData.getInstance().getBonuswalldata().getUnlocked(5)).toBe(true);
    expect(iconsShown(rows[0]!)).toEqual([false, true]);
  });

  it("with every egg open leaves no egg for a drift bottle", () => {
    const wall = UserData.getInstance().getBonuswalldata();
    for (const id of [1, 2, 3, 4, 5, 6]) wall.addUnlocked(id);
    expect(wall.getLockedEgg()).toEqual([]);
  });
});
