/*
 * Boots a player into the sea at a chosen guide step and checks how the home HUD reacts to
 * touches, to events on the bus and to passing time. boot fills the shared main, hud, opened and
 * reports; the tests then tap controls or emit a landing, advance the director past the delay
 * concerned and read the nodes, the opened screens or the reports. A check made before an advance
 * sees the state ahead of the timers. Teardown resets the process, so a test cannot rely on what
 * an earlier one booted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EventArgs } from "../src/core/busPayloads";
import { EventMgr } from "../src/core/EventMgr";
import { UIMgr } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import type { FinishCfg } from "../src/data/Configs";
import { Const } from "../src/data/Const";
import { DataMgr } from "../src/data/DataMgr";
import { ListenerName } from "../src/data/ListenerName";
import { Platform } from "../src/data/OtherCfg";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import {
  Camera,
  director,
  input,
  Label,
  ParticleSystem,
  type Node,
  ProgressBar,
  resetProcess,
  Skeleton,
  Sprite,
  Toggle,
  type XY,
} from "../src/engine";
import type { Main } from "../src/fishing/Main";
import type { MainUI } from "../src/home/MainUI";
import { PlatformManager } from "../src/platform/PlatformManager";
import { TrackId } from "../src/platform/TrackId";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";
import { recordReports } from "./support/recordReports";

const FRAME = 1 / 60;
const FINGER = 7;
/** Far from every HUD control: a release there cancels the press. */
const OFF_BUTTON: XY = { x: 5, y: 5 };

let main: Main;
let hud: MainUI;
let opened: unknown[][];
let reports: ReturnType<typeof recordReports>;
/**
 * A function rather than a list, because boot replaces reports: reading at call time gives the
 * current recording.
 */
const tracked = (): TrackId[] => reports.map(([id]) => id);

function screenPointOf(node: Node): XY {
  // Touches are given in screen coordinates, so the node's centre goes through the camera that
  // draws it. The centre is used because a node's position is its anchor point.
  return Camera.worldToScreenFor(node, node.convertToWorldSpaceAR(node.getLocalRect().center));
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.advance(FRAME);
}

/** Boots a player at the guide step into the sea and lets the opening pan end. */
function boot(guideStep: number): void {
  // The guide step is stored after newProcess, so that it goes into the new record, and before
  // bootSea, so that the sea starts with it. The recorders attach once the sea is up but before
  // the 4 s advance: screens and reports from the pan and the first guide check are recorded,
  // those from bootSea itself are not.
  newProcess();
  UserData.getInstance().getData().guildId = guideStep;
  main = bootSea();
  hud = main.mainUICtrl!;
  opened = recordOpenedScreens();
  reports = recordReports();
  director.advance(4);
}

/** Taps start and waits out the menu's slide into cast mode. */
function enterCastMode(): void {
  input.tapNode(hud.btnStart);
  director.advance(0.6);
}

/**
 * Leaves the finger down and returns the touch point, so a test can end the same touch on the
 * button with that point, or elsewhere with OFF_BUTTON.
 */
function press(): XY {
  const at = screenPointOf(hud.castingBtn);
  input.touchStart(FINGER, at);
  return at;
}

function openedScreens(id: UIID | ComUIID): unknown[][] {
  return paramsOpened(opened, id);
}

function row(id: number): FinishCfg {
  return DataMgr.getInstance().getFishById(id)!;
}

/**
 * Starts the catch routing without a cast. The arguments are the caught row or null, the place,
 * the scale, the scene id and an optional delay, which is 1.5 s when left out.
 */
function land(...args: EventArgs<ListenerName.TakeupRopeEnd>): void {
  EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, ...args);
}

function baitItem(id: number): Node {
  return hud.fishBaitLayout.node.getChildByName(String(id))!;
}

function baitLabels(): string[] {
  return hud.fishBaitLayout.node.children.map((n) => n.getChildByName("name")!.getComponent(Label)!.string);
}

function ticked(): string[] {
  return hud.fishBaitLayout.node.children
    .filter((n) => n.getChildByName("checked")!.getComponent(Toggle)!.isChecked)
    .map((n) => n.name);
}

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The home HUD's modes", () => {
  // Step 6 starts on the plain menu; steps 1 and 4 would open a guide or gold fish screen during
  // the pan, as the guide check tests show.
  beforeEach(() => boot(6));

  it("opens on the menu, goes to the cast controls on start and back on the back button", () => {
    expect(hud.node.path).toBe("Canvas/UI/MainUI");
    expect(hud.castingBtn.path).toBe("Canvas/UI/MainUI/castNode/btn_casting");
    expect(hud.btnStart.getChildByName("text")!.getComponent(Label)!.string).toBe("轻触开始钓鱼");
    expect([hud.settingNode.active, hud.castNode.active, hud.qipaoNode.active]).toEqual([true, false, true]);
    expect(Const.canOpenAntique).toBe(true);

    enterCastMode();
    expect(tracked()).toContain(TrackId.seconeclick);
    expect([hud.settingNode.active, hud.castNode.active, hud.fishBaitLayout.node.active]).toEqual([
      false,
      true,
      true,
    ]);
    expect(hud.adnode.active).toBe(true);

    input.tapNode(hud.btnBreak);
    director.advance(0.6);
    expect([hud.settingNode.active, hud.castNode.active, hud.fishBaitLayout.node.active]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("a cast at a given power leaves the menu first, as the start button does, then casts once", () => {
    const cast = vi.spyOn(main, "pushPopHookStart");
    hud.castAt(0.8);
    // From the menu the cast waits for the slide to end, so nothing has been cast yet; 0.6 s later
    // the single cast must carry the 0.8 unchanged.
    expect(cast).not.toHaveBeenCalled();
    director.advance(0.6);
    expect(cast).toHaveBeenCalledOnce();
    expect(cast.mock.calls[0]![0]).toBe(0.8);
    expect([hud.settingNode.active, hud.castingBtn.active, hud.btnBreak.active]).toEqual([
      false,
      false,
      false,
    ]);

    // From cast mode it casts at once.
    hud.castingBtn.active = true;
    // The first cast hid the button, so it is shown again as after a finished cast. With the HUD
    // already in cast mode no slide comes in between, and the count goes from 1 to 2 without an
    // advance.
    hud.castAt(0.5);
    expect(cast).toHaveBeenCalledTimes(2);
  });

  it("hides with the sea behind a full side screen", () => {
    main.hideorShowHome(false);
    expect(hud.node.activeInHierarchy).toBe(false);
    main.hideorShowHome(true);
    expect(hud.node.activeInHierarchy).toBe(true);
  });
});

describe("The power bar", () => {
  beforeEach(() => {
    boot(6);
    enterCastMode();
  });

  it("from 0 turns at 1.02 after 62 frames, and a full swing back to 0 takes 126 frames", () => {
    press();
    const bar = hud.processBarNode.getComponent(ProgressBar)!;
    let n = 0;
    // The caps of 200 and 300 frames end the loops if the direction does not change. n keeps
    // counting through both, so the second total includes the climb.
    while (hud.power.isUp && n < 200) {
      frames(1);
      n++;
    }
    // The climb is not even: 20 frames give 0.3, or 0.015 each, and 62 such steps would reach just
    // 0.93, so some later steps are larger. The peak lies above 1 because the turn comes after the
    // step that overshoots.
    expect(n).toBe(62);
    expect(hud.process).toBeCloseTo(1.02, 9);
    expect(bar.progress).toBe(hud.process);
    while (!hud.power.isUp && n < 300) {
      frames(1);
      n++;
    }
    // The bottom turn comes one step below 0; the next frame is back at the start.
    expect(n).toBe(125);
    expect(hud.process).toBeCloseTo(-0.015, 9);
    frames(1);
    expect(hud.process).toBeCloseTo(0, 9);
    expect(hud.power.isUp).toBe(true);
  });

  it("casts with the power reached when the press ends on the button", () => {
    const cast = vi.spyOn(main, "pushPopHookStart");
    const at = press();
    expect(hud.processBarNode.active).toBe(true);
    expect(hud.fishBaitLayout.node.active).toBe(false);
    frames(20);
    input.touchEnd(FINGER, at);
    expect(cast).toHaveBeenCalledOnce();
    expect(cast.mock.calls[0]![0]).toBeCloseTo(0.3, 9);
    expect([hud.castingBtn.active, hud.processBarNode.active, hud.btnBreak.active]).toEqual([
      false,
      false,
      false,
    ]);
    expect(tracked()).toContain(TrackId.Task_throw);
  });

  it("a release off the button with no bait left shows 没有鱼饵了, does not cast, and the bar swings on", () => {
    // Bait 3 is equipped but a new player owns no pieces of it, which is what makes the release
    // fail.
    UserData.getInstance().getData().fishBait = 3;
    const cast = vi.spyOn(main, "pushPopHookStart");
    press();
    frames(10);
    input.touchEnd(FINGER, OFF_BUTTON);
    expect(openedScreens(ComUIID.UITips)).toEqual([["没有鱼饵了"]]);
    expect(cast).not.toHaveBeenCalled();
    const before = hud.process;
    frames(5);
    expect(hud.process).toBeGreaterThan(before);
  });

  it("a release off the button casts with bait left, or with unlimited bait", () => {
    const user = UserData.getInstance();
    user.getData().fishBait = 3;
    // Bait 3 has no pieces here either, so the unlimited bait, complete at a count of 4, is what
    // lets the cast through.
    user.setUnlimitedBaitCount(4);
    const cast = vi.spyOn(main, "pushPopHookStart");
    press();
    frames(10);
    input.touchEnd(FINGER, OFF_BUTTON);
    expect(cast).toHaveBeenCalledOnce();
    expect(openedScreens(ComUIID.UITips)).toEqual([]);
  });

  it("a new press starts from 0 in the last direction: falling, it turns at once", () => {
    const at = press();
    // 70 frames go past the turn at frame 62, so the press ends while the power falls. The next
    // press sets the value to 0 but keeps the direction: its first frame gives 0 - 0.015 = -0.015,
    // which is below 0 and turns it upward.
    frames(70);
    input.touchEnd(FINGER, at);
    expect(hud.power.isUp).toBe(false);
    hud.castingBtn.active = true;
    press();
    frames(1);
    expect(hud.process).toBeCloseTo(-0.015, 9);
    expect(hud.power.isUp).toBe(true);
  });
});

describe("Catch routing", () => {
  beforeEach(() => boot(6));

  it.each([
    {
      what: "a gold fish",
      id: 1003,
      place: 4,
      screen: UIID.PopFishingEndUI,
      params: [1003, 1003],
      report: true,
      host: "boss",
    },
    {
      what: "gift 2009",
      id: 2009,
      place: 4,
      screen: UIID.PopChristmas,
      params: [1, 2009],
      report: true,
      host: "boss",
    },
    {
      what: "gift 2010",
      id: 2010,
      place: 4,
      screen: UIID.PopChristmas,
      params: [2, 2010],
      report: true,
      host: "boss",
    },
    {
      what: "a special creature",
      id: 2005,
      place: 4,
      screen: UIID.PopFishingEndUI,
      params: [2005, 2005],
      report: true,
      host: "boss",
    },
    {
      what: "a bottle",
      id: 5001,
      place: 4,
      screen: UIID.PopFishBottle,
      params: "landing",
      report: false,
      host: "notboss",
    },
    {
      what: "a candy",
      id: 7001,
      place: 4,
      screen: UIID.UISweet,
      params: "landing",
      report: false,
      host: "notboss",
    },
    {
      what: "a fish",
      id: 12,
      place: 4,
      screen: UIID.FishingEndUI,
      params: "landing",
      report: true,
      host: "notboss",
    },
    {
      what: "a bone",
      id: 3001,
      place: 4,
      screen: UIID.FishingEndUI,
      params: "landing",
      report: true,
      host: "notboss",
    },
    {
      what: "a handed-out fish",
      id: 12,
      place: -1,
      screen: UIID.FishingEndUI,
      params: "landing",
      report: false,
      host: "notboss",
    },
  ])(
    "$what (place $place) opens screen $screen after 1.5 s",
    ({ id, place, screen, params, report, host }) => {
      // The string "landing" in a row means that the screen gets the four landing arguments as
      // they came; the other rows list parameters the HUD builds itself, for example [1, 2009] for
      // gift 2009. Place -1 is a fish that was handed out: it opens the same screen as a caught
      // one but sends no catch report.
      const fish = row(id);
      land(fish, place, 0.8, 3);
      // 1.4 s is short of the 1.5 s delay and 1.4 + 0.15 = 1.55 s is past it, so the two checks
      // pin the moment of opening.
      director.advance(1.4);
      expect(openedScreens(screen)).toEqual([]);
      director.advance(0.15);
      expect(openedScreens(screen)).toEqual([params === "landing" ? [fish, place, 0.8, 3] : params]);
      expect(tracked().includes(TrackId.Task_getfish)).toBe(report);
      expect(PlatformManager.fishType).toBe(host);
      expect([hud.inSceneId, hud.fishScele, hud.sceneId]).toEqual([place, 0.8, 3]);
    },
  );

  it("routes a landing with delay 0 on the next frame", () => {
    land(row(7002), -1, 1, 7, 0);
    // Even a delay of 0 goes through a timer, so nothing opens inside the emit itself.
    expect(openedScreens(UIID.UISweet)).toEqual([]);
    frames(1);
    expect(openedScreens(UIID.UISweet)).toHaveLength(1);
  });

  it("takes the equipped bait and marks bait 1 once the golden bait is spent", () => {
    const user = UserData.getInstance();
    // The landing uses one of these two pieces, leaving 1, and the equipped bait returns to 1 even
    // though a golden piece is left.
    user.addFishBait(5, 2);
    user.changelFishBait(5);
    land(row(12), 4, 1, 2);
    director.advance(1.6);
    expect(user.getFishBaitById(5)).toBe(1);
    expect(user.getData().fishBait).toBe(1);
    expect(ticked()).toEqual(["1"]);
  });

  it("a screen whose prefab is missing fails as a missing asset and the loop goes on", () => {
    const screens = UIMgr.getInstance();
    // Bound before the spy replaces the method; calling screens.getUICnf inside the mock would
    // call the mock again without end.
    const registered = screens.getUICnf.bind(screens);
    vi.spyOn(screens, "getUICnf").mockImplementation((id) => {
      const entry = registered(id);
      return entry && id === UIID.PopChristmas ? { ...entry, prefab: "ui/NoSuchScreen" } : entry;
    });
    land(row(2009), 4, 1, 2);
    director.advance(2.1);
    expect(
      UIMgr.getInstance()
        .openScreens()
        .some((s) => s.id === UIID.PopChristmas),
    ).toBe(false);
    expect(hud.settingNode.active).toBe(true);
    expect(hud.castingBtn.active).toBe(true);
  });

  it("the special object at place 1000 opens its offer and takes a bait; without a spawn it is an empty hook", () => {
    const data = UserData.getInstance().getData();
    land(null, 1000, 1, 2);
    director.advance(1.6);
    expect(openedScreens(UIID.PopFishingEndUI)).toEqual([]);
    // The time is in seconds, hence the division by 1000, and lies ten minutes ahead. The 3 in the
    // expected [1, 3] is this id.
    data.otherFishData = { id: 3, time: Date.now() / 1000 + 600, len: 900, depth: -300 };
    land(null, 1000, 1, 2);
    director.advance(1.6);
    expect(openedScreens(UIID.PopFishingEndUI)).toEqual([[1, 3]]);
  });

  it("an empty hook shows the cast button after 1.5 s, then menu mode and hides the hook's objects after 2 s", () => {
    enterCastMode();
    hud.castingBtn.active = false;
    const hidden = vi.fn();
    EventMgr.getInstance().on(ListenerName.hideHookObj, hidden, hidden);
    const holder = hud.hookNode.addChild.bind(hud.hookNode);
    const hung = new (hud.node.constructor as new (name: string) => Node)("fishOnHook");
    holder(hung);
    land(null, 5, 1, 2);
    expect(hud.qipaoNode.active).toBe(true);
    // Two timers run from the landing. After 1.55 s the cast button is back but the menu is not;
    // at 1.55 + 0.5 = 2.05 s the second has fired as well, which brings the menu and clears what
    // hangs on the hook.
    director.advance(1.55);
    expect([hud.castingBtn.active, hud.settingNode.active]).toEqual([true, false]);
    director.advance(0.5);
    expect(hud.settingNode.active).toBe(true);
    expect(hidden).toHaveBeenCalledOnce();
    expect(hung.active).toBe(false);
    expect(opened.filter(([id]) => id !== ComUIID.UITips)).toEqual([]);
  });
});

describe("The bubble and the flight to the aquarium", () => {
  beforeEach(() => boot(6));

  it.each([
    { outcome: "success", gift: true },
    { outcome: "cancel", gift: false },
  ] as const)("a bubble video that ends in $outcome opens the gift: $gift", ({ outcome, gift }) => {
    // Set before the tap because the simulated video ends within it: the checks below run with no
    // advance.
    sdkSettings.videoOutcome = outcome;
    const reward = hud.qipaoReward!;
    input.tapNode(hud.qipaoNode);
    expect(openedScreens(UIID.PopOpenGiftUI)).toEqual(gift ? [[`${reward.rewardId}:${reward.num}`]] : []);
    expect(tracked().includes(TrackId.Ad_Main_bobol)).toBe(gift);
    expect(hud.qipaoNode.active).toBe(!gift);
  });

  it("flies a kept fish into the aquarium button, shrinking, then pulses the button", () => {
    const item = hud.fishAquarmItem;
    const button = hud.mainSettingUi.btnAquarum!;
    // With true as the second argument no flight starts; the same event with false does start it.
    EventMgr.getInstance().emit(ListenerName.playFishAni, hud.node.getWorldPosition(), true, row(12));
    director.advance(0.1);
    expect(item.active).toBe(false);
    EventMgr.getInstance().emit(ListenerName.playFishAni, hud.node.getWorldPosition(), false, row(12));
    director.advance(0.1);
    expect(item.active).toBe(true);
    expect(item.getComponent(Skeleton)!.skeletonData).not.toBeNull();
    director.advance(1);
    expect(item.active).toBe(false);
    // The item is hidden on arrival but stays where it landed, so its position still tells whether
    // the button was reached.
    expect(item.getWorldPosition().x).toBeCloseTo(button.getWorldPosition().x, 3);
    director.advance(0.2);
    expect(button.scale).toBeLessThan(1);
    director.advance(0.3);
    expect(button.scale).toBe(1);
  });
});

describe("The bait bar", () => {
  beforeEach(() => boot(6));

  it("lists the five baits with their counts, the free one unlimited, and ticks the equipped one", () => {
    expect(ticked()).toEqual(["1"]);
    UserData.getInstance().addFishBait(2, 3);
    enterCastMode();
    expect(baitLabels()).toEqual(["普通鱼饵: ∞", "中级鱼饵: 3", "优质鱼饵: 0", "高级鱼饵: 0", "黄金鱼饵: 0"]);
    expect(ticked()).toEqual(["1"]);
  });

  it("shows ': ∞' on every bait once the unlimited bait is complete", () => {
    UserData.getInstance().setUnlimitedBaitCount(4);
    hud.refreshAllFishBait();
    expect(baitLabels().every((label) => label.endsWith(": ∞"))).toBe(true);
  });

  it("equips a bait with pieces on a tap and offers one without", () => {
    const user = UserData.getInstance();
    user.addFishBait(2, 3);
    enterCastMode();
    input.tapNode(baitItem(2));
    frames(1);
    expect(user.getData().fishBait).toBe(2);
    expect(ticked()).toEqual(["2"]);
    expect(openedScreens(ComUIID.UITips)).toEqual([["您已装备：中级鱼饵"]]);
    // Bait 4 has 0 pieces, so the tap leads to the purchase screen with its id and the equipped
    // bait stays 2.
    input.tapNode(baitItem(4));
    frames(1);
    expect(openedScreens(UIID.PopBuyFishBait)).toEqual([[4]]);
    expect(user.getData().fishBait).toBe(2);
  });

  it("flashes the hook's effect while the new bait goes on the hook", () => {
    UserData.getInstance().addFishBait(2, 3);
    enterCastMode();
    const flash = main.hook.getChildByName("hookeffect")!;
    const bait = main.hook.getChildByName("bait")!.getComponent(Sprite)!;
    expect(flash.active).toBe(false);
    input.tapNode(baitItem(2));
    frames(3);
    expect([flash.active, flash.getComponent(ParticleSystem)!.particleCount > 0]).toEqual([true, true]);
    director.advance(0.5);
    expect(flash.active).toBe(false);
    // The icon path ends in the sprite's frame name, so its last segment tells whether the hook
    // shows bait 2.
    expect(DataMgr.getInstance().getFishBaitById(2)!.icon.split("/").at(-1)).toBe(bait.frameName);
  });
});

describe("The guide check", () => {
  it("with guide step 1 the first MoveEnd opens guide step 1 over the cast controls alone and stores step 2", () => {
    // The guide opens during boot, so the spy has to be in place first. On the prototype it
    // catches the call whichever manager instance boot ends up using.
    const guide = vi.spyOn(UIMgr.prototype, "openUIOfCallback");
    boot(1);
    const calls = guide.mock.calls.filter(([id]) => id === UIID.GuildUI);
    // The first three arguments are cut off; what is left, [1], is the step handed to the guide
    // screen, while the record already holds 2.
    expect(calls.map((call) => call.slice(3))).toEqual([[1]]);
    expect(
      UIMgr.getInstance()
        .openScreens()
        .map((s) => s.id),
    ).toContain(UIID.GuildUI);
    expect(UserData.getInstance().getData().guildId).toBe(2);
    expect([hud.isMovend, hud.settingNode.active, hud.castNode.active]).toEqual([true, false, true]);
    expect(Const.canOpenAntique).toBe(false);
  });

  it("with step 4 it spawns the forced gold fish, announces it and moves the guide on to 5", () => {
    boot(4);
    const data = UserData.getInstance().getData();
    expect(data.goldFishData).toMatchObject({ id: 1001, len: 600, depth: -414 });
    expect(openedScreens(UIID.PopGoldFishUI)).toHaveLength(1);
    expect(openedScreens(UIID.PopGoldFishUI)[0]![1]).toBe(true);
    expect(data.guildId).toBe(5);
  });
});

describe("The age notice", () => {
  function bootOn(platform: Platform): Node {
    newProcess();
    // The original is taken before the spy replaces it and is called with the spied instance as
    // this. The platform is overwritten after that call, so init cannot undo the test's choice.
    const init = PlatformManager.prototype.init;
    vi.spyOn(PlatformManager.prototype, "init").mockImplementation(function (this: PlatformManager) {
      init.call(this);
      PlatformManager.currentPlatform = platform;
    });
    UserData.getInstance().getData().guildId = 6;
    main = bootSea();
    hud = main.mainUICtrl!;
    director.advance(4);
    return hud.becoming!;
  }

  it.each([
    [Platform.EDITOR, true],
    [Platform.JINLI, true],
    [Platform.WEICHAT, false],
  ])("on %s shows its own button: %s", (platform, shown) => {
    const button = bootOn(platform);
    expect(button.activeInHierarchy).toBe(shown);
    expect(button.parent).toBe(hud.node);
  });

  it("opens from its button, which then goes, and closes", () => {
    const button = bootOn(Platform.EDITOR);
    input.tapNode(button);
    director.advance(0.5);
    const screens = UIMgr.getInstance();
    expect(screens.openScreens().map((s) => s.id)).toContain(UIID.UIBecoming);
    expect(button.active).toBe(false);
    const notice = screens.getUIById(UIID.UIBecoming)!.node;
    expect(notice.getChildByPath("root/title")!.getComponent(Label)!.string).toBe("适龄提示");
    input.tapNode(notice.getChildByPath("root/closeBtn")!);
    director.advance(0.5);
    expect(screens.openScreens().map((s) => s.id)).not.toContain(UIID.UIBecoming);
  });
});

describe("A code-3 cast at home", () => {
  beforeEach(() => {
    boot(6);
    // boot comes first because it starts a new record. The code is then entered at six catches,
    // with fishCount and the second argument both 6, which arms the cast these tests use.
    UserData.getInstance().getData().fishCount = 6;
    UserData.getInstance().getCodeData().checkCode("9273", 6);
  });

  it("sends no start, throw or catch reports and records no video; the landing uses it up", () => {
    const recording = vi.spyOn(PlatformManager.getInstance(), "recordVideo");
    // The real cast is cut out, so no landing comes by itself and land supplies the catch at a
    // known moment.
    vi.spyOn(main, "pushPopHookStart").mockImplementation(() => {});
    enterCastMode();
    const at = press();
    frames(10);
    input.touchEnd(FINGER, at);
    land(row(4), 4, 0.8, 3);
    director.advance(1.6);
    expect(UserData.getInstance().getCodeData().getCode3Use()).toBe(false);
    for (const id of [TrackId.seconeclick, TrackId.Task_throw, TrackId.Task_getfish])
      expect(tracked()).not.toContain(id);
    expect(recording).not.toHaveBeenCalled();
  });

  it("gives fish 6001 on the table's own row when the gift is taken", () => {
    // The gift opens within the emit, without the 1.5 s delay of a landing.
    EventMgr.getInstance().emit(ListenerName.Opencode3);
    const fish = row(6001);
    expect([fish.depthId, fish.x, fish.y, fish.sceneId]).toEqual([3, 1005, -88, 15]);
    expect(openedScreens(UIID.PopFishingEndUI)).toEqual([[6001, 6001]]);
    expect(UserData.getInstance().getData().unLockFishs).toContainEqual(
      expect.objectContaining({ id: 6001, sceneId: 15 }),
    );
  });
});
