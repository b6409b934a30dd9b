/*
 * Builds the home menu on a bare canvas, without the sea around it, and checks its gear upgrades,
 * its tips, its slide and the screens its buttons open. menuStage prepares the player's record
 * before the menu is built and records openUI calls while still forwarding them; tests then tap
 * nodes through their click event and read labels, gold, levels and opened screens. How an upgrade
 * is paid depends on the gold at hand, on the gear's count of gold upgrades and on the simulated
 * video's outcome, which teardown puts back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventMgr } from "../src/core/EventMgr";
import { GameUtils } from "../src/core/GameUtils";
import { UIMgr } from "../src/core/UIMgr";
import { BeachConst, BeachUIType } from "../src/beach/BeachConst";
import { ComUIID } from "../src/data/ComUIConfig";
import type { Data } from "../src/data/Data";
import { DataMgr } from "../src/data/DataMgr";
import { ListenerName } from "../src/data/ListenerName";
import { Platform } from "../src/data/OtherCfg";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Label, Node, Scene } from "../src/engine";
import type { Main } from "../src/fishing/Main";
import type { MainSettingUI } from "../src/home/MainSettingUI";
import { buildSettingNode } from "../src/home/settingNodePrefab";
import { setCurrentByteDanceHost } from "../src/hosts/currentByteDanceHost";
import { SimulatedByteDanceHost, type SimulatedByteDanceSetup } from "../src/hosts/SimulatedByteDanceHost";
import { PlatformManager } from "../src/platform/PlatformManager";
import { SdkMgr } from "../src/platform/SdkMgr";
import { TrackId } from "../src/platform/TrackId";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { newProcess } from "./support/newProcess";
import { paramsOpened } from "./support/openedScreens";
import { recordReports } from "./support/recordReports";
import { settle } from "./support/settle";

const ROD = 0;
const LINE = 1;
const REEL = 2;
const RICH = 10_000_000;

interface Stage {
  menu: MainSettingUI;
  /** Screens asked for, with their parameters. */
  opened: unknown[][];
  toasts(): string[];
}

/** The real tables and a new player's record; the menu is built on a menu node of the window's size. */
function menuStage(setup: (data: Data) => void = () => {}, platform = Platform.EDITOR): Stage {
  newProcess();
  PlatformManager.getInstance().init();
  PlatformManager.currentPlatform = platform;
  DataMgr.getInstance().init();
  director.advance(0.1);
  // The record is changed before the menu exists, so the menu's first drawing already reflects it.
  setup(UserData.getInstance().getData());

  const scene = new Scene("menu");
  director.runSceneImmediate(scene);
  const canvas = new Node("Canvas");
  canvas.setContentSize(640, 1136);
  scene.addChild(canvas);
  const uiRoot = new Node("uiRoot");
  canvas.addChild(uiRoot);
  const screens = UIMgr.getInstance();
  screens.Init(uiRoot);
  const opened: unknown[][] = [];
  // Taken before the spy goes on, so the mock can record the call and still open the screen; some
  // tests later find that screen through getUIById and tap its buttons.
  const open = screens.openUI.bind(screens);
  vi.spyOn(screens, "openUI").mockImplementation((id, from, ...params) => {
    opened.push([id, ...params]);
    open(id, from, ...params);
  });
  const settingNode = new Node("settingNode");
  settingNode.setContentSize(640, 1136);
  canvas.addChild(settingNode);
  const menu = buildSettingNode(settingNode);
  // The HUD hands the sea's driver over before the menu starts.
  menu.main = { checkShowBonus: () => true } as unknown as Main;
  director.advance(0.2);
  return {
    menu,
    opened,
    toasts: () => opened.filter(([id]) => id === ComUIID.UITips).map(([, text]) => String(text)),
  };
}

/**
 * Gears count from 0 but the nodes are named from 1: REEL, index 2, is panelNode3.
 */
function panel(menu: MainSettingUI, index: number): Node {
  return menu.panelRoot!.getChildByName(`panelNode${index + 1}`)!;
}

function text(node: Node, path: string): string {
  return node.getChildByPath(path)!.getComponent(Label)!.string;
}

/**
 * Emits the click directly, without a touch position or hit test, so layout and covering nodes
 * play no part in these tests.
 */
function tap(node: Node): void {
  node.emit(Button.EventType.CLICK, node.getComponent(Button));
}

function upgrade(menu: MainSettingUI, index: number): void {
  tap(panel(menu, index).getChildByName("btnLvup")!);
}

function offer(node: Node): { price: string; gold: boolean; ad: boolean } {
  return {
    price: text(node, "btnLvup/price"),
    gold: node.getChildByPath("btnLvup/goldIcon")!.active,
    ad: node.getChildByPath("btnLvup/adIcon")!.active,
  };
}

/**
 * The price goes through GameUtils.formatGold, so tests state plain amounts and do not depend on
 * how large numbers are written.
 */
const goldOffer = (price: number) => ({ price: GameUtils.formatGold(price) + "升级", gold: true, ad: false });
const VIDEO_OFFER = { price: "升级", gold: false, ad: true };

afterEach(() => {
  vi.restoreAllMocks();
  sdkSettings.videoOutcome = "screen";
});

describe("The home menu's gear panels", () => {
  it.each([
    [ROD, "强度", "鱼竿", "力量:10", 920],
    [LINE, "长度", "鱼线", "长度:20", 100],
    [REEL, "深度", "渔轮", "深度:10", 850],
  ])(
    "show gear %i at level 1 with its value and the next level's gold price",
    (index, title, title2, value, price) => {
      // With plenty of gold the offer is in gold; the price is that of level 2, since the panel
      // sells the next level.
      const { menu } = menuStage((data) => (data.gold = RICH));
      const node = panel(menu, index);
      expect([text(node, "title"), text(node, "title2"), text(node, "lv"), text(node, "lvAdd")]).toEqual([
        title,
        title2,
        "Lv.1",
        value,
      ]);
      expect(offer(node)).toEqual(goldOffer(price));
    },
  );

  it("sell a level for gold: the gold is taken and the panel shows the next level", () => {
    // 500 - 100 = 400 is left, and level 3 costs 400: gold equal to the price still gives a gold
    // offer.
    const { menu, toasts } = menuStage((data) => (data.gold = 500));
    upgrade(menu, LINE);
    const user = UserData.getInstance().getData();
    expect([user.gold, user.fishLineLv]).toEqual([400, 2]);
    const node = panel(menu, LINE);
    expect([text(node, "lv"), text(node, "lvAdd")]).toEqual(["Lv.2", "长度:30"]);
    expect(offer(node)).toEqual(goldOffer(400));
    expect(toasts()).toEqual(["升级成功"]);
  });

  it("offer the fourth upgrade in a row only for a video, and count again after it", () => {
    const { menu } = menuStage((data) => (data.gold = RICH));
    const data = UserData.getInstance().getData();
    // Counts are kept per gear. Three gold upgrades bring the rod to level 4 and its count to 3,
    // which turns its offer into a video, while the line's count of 1 leaves it on gold.
    upgrade(menu, ROD);
    upgrade(menu, ROD);
    upgrade(menu, LINE);
    upgrade(menu, ROD);
    expect(data.adCount).toMatchObject({ levelUpFishRod: 3, levelUpFishLine: 1 });
    expect(offer(panel(menu, ROD))).toEqual(VIDEO_OFFER);
    expect(offer(panel(menu, LINE)).gold).toBe(true);
    expect([menu.hasAd1, menu.hasAd2, menu.hasAd3]).toEqual([true, false, false]);

    const gold = data.gold;
    sdkSettings.videoOutcome = "success";
    upgrade(menu, ROD);
    // The video upgrade adds a level, 4 to 5, resets the count to 0 and leaves the gold alone. The
    // new price is read from row 6 because a row holds the cost of reaching its level.
    expect([data.fishRodLv, data.adCount.levelUpFishRod, data.gold]).toEqual([5, 0, gold]);
    expect(offer(panel(menu, ROD))).toEqual(goldOffer(DataMgr.getInstance().getFishRodCfgById(6)!.needCoin));
  });

  it("ask for an interstitial 300 ms after every third upgrade of any gear", () => {
    const { menu } = menuStage((data) => (data.gold = RICH));
    const insert = vi.spyOn(SdkMgr.getInstance(), "showInsert").mockImplementation(() => {});
    // Rod, line and reel are upgraded once each, so the third upgrade counts across gears. The
    // checks at 0.28 s and 0.28 + 0.05 = 0.33 s lie on either side of the 300 ms delay.
    upgrade(menu, ROD);
    upgrade(menu, LINE);
    director.advance(1);
    expect(insert).not.toHaveBeenCalled();
    upgrade(menu, REEL);
    director.advance(0.28);
    expect(insert).not.toHaveBeenCalled();
    director.advance(0.05);
    expect(insert).toHaveBeenCalledTimes(1);
  });

  it("switch to a video when the gold falls below the price, and back when it rises", () => {
    const { menu } = menuStage((data) => (data.gold = 100));
    const user = UserData.getInstance();
    // 99 is one short of the line's price of 100, and adding 1 back gives exactly 100, which is
    // enough. refreshUI redraws the offer after each change.
    user.subGold(1);
    menu.refreshUI();
    expect(offer(panel(menu, LINE))).toEqual(VIDEO_OFFER);
    user.addGold(1);
    menu.refreshUI();
    expect(offer(panel(menu, LINE))).toEqual(goldOffer(100));
  });

  it("pay a short-gold upgrade with a video: the counter starts again and no gold is taken", () => {
    const { menu } = menuStage((data) => {
      data.gold = 50;
      // A count of 2 would become 3 if the upgrade counted as a gold one; the 0 expected below
      // shows that the video resets it.
      data.adCount.levelUpFishLine = 2;
    });
    sdkSettings.videoOutcome = "success";
    upgrade(menu, LINE);
    const data = UserData.getInstance().getData();
    expect([data.fishLineLv, data.adCount.levelUpFishLine, data.gold]).toEqual([2, 0, 50]);
  });

  it.each(["cancel", "fail"] as const)(
    "change nothing and say nothing when the video ends in %s",
    (outcome) => {
      const { menu, toasts } = menuStage((data) => (data.gold = 0));
      sdkSettings.videoOutcome = outcome;
      upgrade(menu, LINE);
      expect(UserData.getInstance().getData().fishLineLv).toBe(1);
      expect(toasts()).toEqual([]);
    },
  );

  it.each([Platform.BYTEDANCE, Platform.ANDROID_DOUYIN])(
    "on %s ask with PopNotEnoughUI before the video",
    (platform) => {
      const { menu, opened } = menuStage((data) => (data.gold = 0), platform);
      sdkSettings.videoOutcome = "success";
      // On these platforms the tap opens a question with the gear's index as its first parameter.
      // Cancelling leaves the level at 1 although the video is set to succeed, so no video was
      // rewarded; continuing leads to the video and level 2.
      upgrade(menu, REEL);
      director.advance(0.2);
      expect(opened.find(([id]) => id === UIID.PopNotEnoughUI)?.[1]).toBe(REEL);
      const ask = UIMgr.getInstance().getUIById(UIID.PopNotEnoughUI)!.node;
      tap(ask.getChildByPath("root/panel/btnCancel")!);
      expect(UserData.getInstance().getData().fishWeelLv).toBe(1);

      upgrade(menu, REEL);
      director.advance(1);
      const again = UIMgr.getInstance().getUIById(UIID.PopNotEnoughUI)!.node;
      tap(again.getChildByPath("root/panel/btnContinue")!);
      expect(UserData.getInstance().getData().fishWeelLv).toBe(2);
    },
  );

  it("say that the gold is short when it fell since the panel last looked", () => {
    const { menu, toasts } = menuStage((data) => (data.gold = 100));
    // Written to the record directly, with no refresh, so the panel still offers gold at 100; the
    // tap checks the amount again and refuses.
    UserData.getInstance().getData().gold = 99;
    upgrade(menu, LINE);
    expect(UserData.getInstance().getData().fishLineLv).toBe(1);
    expect(toasts()).toEqual(["金币不够"]);
  });

  it("show the last level without icons, also with three gold upgrades counted", () => {
    const { menu, toasts } = menuStage((data) => {
      // Levels start at 1, so the number of rows is the last level. The count of 3 would otherwise
      // call for a video; the last level takes precedence.
      data.fishRodLv = DataMgr.getInstance().getFishRodCfgs().length;
      data.adCount.levelUpFishRod = 3;
    });
    expect(offer(panel(menu, ROD))).toEqual({ price: "最大等级", gold: false, ad: false });
    upgrade(menu, ROD);
    expect(toasts()).toEqual(["已经到最大等级了"]);
  });

  it("show the gear's tip for a second, and hide it at a second tap", () => {
    const { menu } = menuStage();
    const node = panel(menu, LINE);
    const tip = node.getChildByName("tipNode")!;
    tap(node.getChildByName("btnTips")!);
    expect([tip.active, text(node, "tipNode/info")]).toEqual([
      true,
      DataMgr.getInstance().getGoodsById(4)!.info,
    ]);
    // 1.05 s is just past the tip's one second. The two taps that follow come without an advance,
    // so it is the second tap that hides the tip and not the timer.
    director.advance(1.05);
    expect(tip.active).toBe(false);
    tap(node.getChildByName("btnTips")!);
    tap(node.getChildByName("btnTips")!);
    expect(tip.active).toBe(false);
  });
});

describe("The home menu", () => {
  it("slides in and calls back once, when its last tween has ended, a hidden button's too", () => {
    const { menu } = menuStage();
    // The button is hidden here, yet its tween is among those the callback waits for.
    expect(menu.btnFollow!.active).toBe(false);
    const done = vi.fn();
    menu.playPanelAni(true, done);
    director.advance(0.35);
    expect(done).not.toHaveBeenCalled();
    director.advance(0.1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(panel(menu, LINE).scale).toBe(1);
    // Resting places follow from the width: half of 640 less the button's width, negative on the
    // left and positive on the right.
    const half = (640 - menu.btnBait!.width) / 2;
    expect(menu.btnLeft.map((b) => b.x)).toEqual([-half, -half, -half]);
    expect(menu.btnRight.map((b) => b.x)).toEqual([half, half, half]);

    menu.playPanelAni(false, done);
    director.advance(0.5);
    expect(done).toHaveBeenCalledTimes(2);
    expect(panel(menu, LINE).scale).toBe(0);
  });

  it.each([
    [0, false],
    [5, true],
  ])("with %i catches shows the activity and bonus sign-in buttons: %s", (fishCount, shown) => {
    const { menu } = menuStage((data) => (data.fishCount = fishCount));
    const buttons = [menu.btnLotty, menu.btnSign, menu.btnColliction, menu.btnBonusSign];
    expect(buttons.map((b) => b!.active)).toEqual([shown, shown, shown, shown]);
    expect(menu.btnBonusWall!.active).toBe(true);
    // With 0 catches the buttons start hidden and these two events show them; with 5 they are
    // shown already and must stay so.
    EventMgr.getInstance().emit(ListenerName.ShowCommonModel);
    EventMgr.getInstance().emit(ListenerName.popBounsSign);
    expect(buttons.map((b) => b!.active)).toEqual([true, true, true, true]);
  });

  it("flies a collected piece to the collection button; a blessing card sends the HUD to the cast view", () => {
    const { menu } = menuStage((data) => (data.fishCount = 5));
    const bone = menu.boneItem!;
    // The resting position is noted before the flight, as the piece has to be back there, hidden,
    // for the next one.
    const home = bone.getPosition();
    const bus = EventMgr.getInstance();
    const emit = vi.spyOn(bus, "emit");
    bus.emit(ListenerName.AddBone, 13);
    director.advance(0.1);
    expect(bone.active).toBe(true);
    director.advance(0.5);
    expect([bone.active, bone.x, bone.y]).toEqual([false, home.x, home.y]);

    // For piece 25 the item stays hidden and MainPlayUI goes out with false instead.
    bus.emit(ListenerName.AddBone, 25);
    director.advance(0.1);
    expect(bone.active).toBe(false);
    expect(emit).toHaveBeenCalledWith(ListenerName.MainPlayUI, false);
  });

  it.each([
    ["btnBait", UIID.FishBaitUI],
    ["btnNpc", UIID.PLAYERUI],
    ["btnAquarum", UIID.FishAquarmUI],
    ["btnFishBook", UIID.FishBookUI],
    ["btnKepHome", UIID.KeelHomeUI],
    ["btnSign", ComUIID.UISign],
    ["btnLotty", ComUIID.UILotty],
    ["btnColliction", ComUIID.UICollection],
    ["btnBonusWall", UIID.UIBonusWall],
    ["btnBonusSign", UIID.UISignBonus],
    ["btnFixAntique", UIID.FixAntiqueTop],
    ["btnAntique", UIID.UIMining],
    ["btnBeachComb", UIID.PopBeachSelect],
    ["btnSetting", UIID.PopSettingUI],
    ["btnGift", UIID.UIUnLimitedBait],
  ] as const)("opens its screen by id from %s, built or not", (button, id) => {
    const { menu, opened } = menuStage((data) => (data.fishCount = 5));
    tap(menu[button]!);
    director.advance(0.5);
    // The side games open their gold bars over themselves.
    const bar = { [UIID.UIMining]: UIID.UIMineTop, [UIID.PopBeachSelect]: UIID.UIBeachTop }[id as number];
    expect(opened.map(([opened]) => opened)).toEqual(bar === undefined ? [id] : [id, bar]);
  });

  it("keeps the gift button after the bait was taken, and it answers only until a restart", () => {
    const first = menuStage();
    // The first menu was built before the flag was set, so it still answers with a toast; the
    // second is built with the flag on, so its button stays visible but a tap opens nothing.
    UserData.getInstance().getData().unlimitedBaitGet = true;
    tap(first.menu.btnGift!);
    expect(first.toasts()).toEqual(["已经领取过了"]);

    const again = menuStage((data) => (data.unlimitedBaitGet = true));
    tap(again.menu.btnGift!);
    expect([again.menu.btnGift!.active, again.opened]).toEqual([true, []]);
  });

  it("keeps the guide's targets on the menu node", () => {
    const { menu } = menuStage();
    expect(["guildRect", "btnBait"].map((name) => menu.node.getChildByName(name) !== null)).toEqual([
      true,
      true,
    ]);
  });
});

describe("The home menu's beach button on ByteDance", () => {
  function cameraStage(setup: SimulatedByteDanceSetup, unlocked: boolean) {
    const stage = menuStage((data) => (data.fishCount = 5), Platform.BYTEDANCE);
    // The host, the unlock flag and the report recorder are set up after the menu and before the
    // tap, so the reports hold what the tap causes.
    const host = new SimulatedByteDanceHost(setup);
    setCurrentByteDanceHost(host);
    UserData.getInstance().getBeachData().setUnlockVR(unlocked);
    const reports = recordReports();
    tap(stage.menu.btnBeachComb!);
    return { ...stage, host, reports };
  }

  const opens = (opened: unknown[][]): unknown[] => opened.map(([id]) => id);

  it("toasts and opens nothing when the player does not allow the camera", async () => {
    const { host, opened, reports } = cameraStage({ cameraAllowed: false }, true);
    await settle();
    // Camera mode and the lit screen stay on after the refusal, and the back camera was asked for
    // a single time.
    expect([BeachConst.isVRMode, host.keepScreenOn, host.cameras[0].calls]).toEqual([
      true,
      true,
      ["start:back"],
    ]);
    expect([host.toasts.map((t) => t.title), opens(opened)]).toEqual([["摄像机需要授权"], []]);
    expect(reports.map(([id]) => id)).toEqual([TrackId.vr_icon]);
  });

  it("opens the beach with the focused camera once camera mode is unlocked", async () => {
    const { host, opened } = cameraStage({}, true);
    await settle();
    const camera = host.cameras[0];
    expect(paramsOpened(opened, UIID.PopBeachSelect)).toEqual([[camera, camera.video]]);
    expect(camera.video!.focusCount).toBe(1);
  });

  it("asks for the unlocking video first, and gives the camera back when the player declines", async () => {
    for (const unlocked of [true, false]) {
      const { host, opened, reports } = cameraStage({}, false);
      await settle();
      // The screen's parameters are its kind and a callback; calling the callback gives the
      // player's answer.
      const [[kind, answer]] = paramsOpened(opened, UIID.UIBeachComfirm) as [
        [BeachUIType, (ok: boolean) => void],
      ];
      answer(unlocked);
      await settle();
      const camera = host.cameras[0];
      expect(kind).toBe(BeachUIType.ENTER_VRMODE);
      // Accepting stores the unlock, keeps the camera, hands it to the beach and reports vropen.
      // Declining does none of these: the camera is destroyed and the beach is not opened.
      expect([
        UserData.getInstance().getBeachData().getUnlockVR(),
        camera.destroyed,
        paramsOpened(opened, UIID.PopBeachSelect),
        reports.some(([id]) => id === TrackId.vropen),
      ]).toEqual(unlocked ? [true, false, [[camera, camera.video]], true] : [false, true, [], false]);
    }
  });
});
