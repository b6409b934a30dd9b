/*
 * Drives the catch result screen as a player would: a booted sea, a result opened through `UIMgr`,
 * then taps on its buttons with the clock moved on by hand. What happened is read from the gold,
 * the aquarium and chair data, and three logs: `closes`, `toasts` and `opened`. The logs are
 * attached only after the boot has settled, so they hold just what a test causes. Sale, figures,
 * keeping the fish and taps on the fish itself each have their own group.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventMgr } from "../src/core/EventMgr";
import type { ScreenClosed } from "../src/core/screenTraffic";
import { UIMgr, type ScreenId } from "../src/core/UIMgr";
import { BaseEventName } from "../src/data/Appcfg";
import { ComUIID } from "../src/data/ComUIConfig";
import type { FinishCfg } from "../src/data/Configs";
import { DataMgr } from "../src/data/DataMgr";
import { ListenerName } from "../src/data/ListenerName";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { director, input, Label, type Node } from "../src/engine";
import type { Main } from "../src/fishing/Main";
import { FishingEndUI } from "../src/home/FishingEndUI";
import { paramNumber } from "../src/data/paramNumber";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

/** Characters by their sale bonus. */
const NO_BONUS = 1;
const BONUS_3 = 2;
const BONUS_5 = 4;
const PLACE = 4;
/**
 * Together with `PLACE`, this is handed to each result as it opens; `PLACE` comes back in the
 * close event, `PANEL` does not.
 */
const PANEL = 2;

let main: Main;
let closes: unknown[][];
let toasts: unknown[];
/** Every screen opened: its id, then its parameters. */
let opened: unknown[][];

function row(id: number): FinishCfg {
  return DataMgr.getInstance().getFishById(id)!;
}

/**
 * Tests compare differences of this value, so the gold a player starts with does not matter.
 */
function gold(): number {
  return UserData.getInstance().getData().gold;
}

/**
 * A result marked closed may still hang under `uiRoot`, so those are left out. Several can stand
 * at once, in child order, which makes the last entry the newest copy.
 */
function results(): FishingEndUI[] {
  return UIMgr.getInstance()
    .uiRoot!.children.filter((n) => n.name === "FishingEndUI")
    .map((n) => n.getComponent(FishingEndUI)!)
    .filter((ui) => !ui.isclose);
}

/** Opens the result as the HUD routes a landed catch, and lets it pop in. */
function openResult(fish: FinishCfg, scale?: number): FishingEndUI {
  UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, fish, PLACE, scale, PANEL);
  director.advance(0.5);
  const open = UIMgr.getInstance().getUIById(UIID.FishingEndUI) as FishingEndUI;
  expect(open).toBeTruthy();
  return open;
}

/**
 * A hidden label may still carry a text, so the node's state is checked first and an invisible
 * figure reads as "(hidden)".
 */
function label(ui: FishingEndUI, field: "priceLable" | "addLable" | "lenLable" | "weightLable"): string {
  return ui[field].node.active ? ui[field].string : "(hidden)";
}

/**
 * Moves the clock on by one frame after the tap. Tests that need several taps within the same
 * frame call `input.tapNode` directly.
 */
function tap(node: Node): void {
  input.tapNode(node);
  director.advance(1 / 60);
}

const LISTENER = {};
/**
 * Keeps only what follows the screen's id in the event, so a sale of fish 1 is logged as `[1,
 * PLACE, 0]`.
 */
function noteClose(id: unknown, ...rest: unknown[]): void {
  if (id === UIID.FishingEndUI) closes.push(rest);
}

afterEach(() => {
  vi.restoreAllMocks();
  // Takes the same target and callback as the registration in `beforeEach`, which is why both are
  // declared once at the top.
  EventMgr.getInstance().off(BaseEventName.CloseUI, LISTENER, noteClose);
});

beforeEach(() => {
  newProcess();
  // Puts the player past the guide's fifth step, below which taps on the fish only give a hint. It
  // is set before the boot; the hint test lowers it again afterwards.
  UserData.getInstance().getData().guildId = 6;
  main = bootSea();
  director.advance(3);
  closes = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, LISTENER, noteClose);
  toasts = [];
  opened = [];
  const screens = UIMgr.getInstance();
  // Must be bound before the spy is installed. Taken afterwards it would be the spy itself, and
  // the wrapper would call itself without end.
  const open = screens.openUI.bind(screens);
  vi.spyOn(screens, "openUI").mockImplementation((id, from, ...params) => {
    opened.push([id, ...params]);
    // Tips are screens too, with their text as first parameter, so a toast lands both here and in
    // `opened`.
    if (id === ComUIID.UITips) toasts.push(params[0]);
    open(id, from, ...params);
  });
});

describe("The catch result's sale", () => {
  // The bonus is a share of the 380 price: 5% is 19, giving 399, and 3% is 11.4, giving 391.4. The
  // label shows only "+11" for the latter, while the gold keeps the fraction, hence the comparison
  // by closeness.
  it.each([
    { character: BONUS_5, shown: "+19", paid: 399 },
    { character: BONUS_3, shown: "+11", paid: 391.4 },
    { character: NO_BONUS, shown: "(hidden)", paid: 380 },
  ])("character $character shows $shown and a sale pays $paid", ({ character, shown, paid }) => {
    UserData.getInstance().getData().playerLv = character;
    const ui = openResult(row(1), 0.9);
    expect(label(ui, "priceLable")).toBe("380");
    expect(label(ui, "addLable")).toBe(shown);
    const before = gold();
    tap(ui.sellBtn);
    director.advance(1);
    expect(gold() - before).toBeCloseTo(paid, 9);
    expect(closes).toEqual([[1, PLACE, 0]]);
  });

  // The video triples the price with the character's bonus included: 3 × (380 + 19) = 1197. A
  // cancelled video must leave the screen open, so that the same button can be tapped again.
  it("pays three times the price after a watched DoubleSell video, and nothing when it is skipped", () => {
    UserData.getInstance().getData().playerLv = BONUS_5;
    const ui = openResult(row(1), 0.9);
    const before = gold();
    sdkSettings.videoOutcome = "cancel";
    tap(ui.adNode);
    expect([gold() - before, ui.isclose]).toEqual([0, false]);
    sdkSettings.videoOutcome = "success";
    tap(ui.adNode);
    director.advance(1);
    expect(gold() - before).toBeCloseTo(1197, 9);
    expect(closes).toEqual([[1, PLACE, 0]]);
  });

  it("pays once and closes once for two quick taps, whichever buttons they are", () => {
    sdkSettings.videoOutcome = "success";
    const ui = openResult(row(1), 0.9);
    const before = gold();
    // No frame passes between these four taps, so all of them arrive before the screen has had
    // time to go. The first one decides: 380 once, no tripled price from the video button, and no
    // fish in the aquarium.
    input.tapNode(ui.sellBtn);
    input.tapNode(ui.sellBtn);
    input.tapNode(ui.adNode);
    input.tapNode(ui.aquariumBtn);
    director.advance(1);
    expect(gold() - before).toBe(380);
    expect(UserData.getInstance().getData().aquariumData).toEqual([]);
    expect(closes).toEqual([[1, PLACE, 0]]);
  });

  it("still sells with the auto video and the promotion boxes in front", () => {
    sdkSettings.autoAdVideo = true;
    sdkSettings.videoOutcome = "success";
    const ui = openResult(row(1), 0.9);
    const before = gold();
    tap(ui.sellBtn);
    tap(ui.sellBtn);
    director.advance(1);
    // The box chain's video, then the sale's own: 500 for the video and the price, once.
    expect(gold() - before).toBe(880);
    expect(toasts).toEqual(["恭喜获得500金币"]);
    expect(closes).toHaveLength(1);
  });
});

describe("The catch result's figures", () => {
  // Without a scale the length is 60cm, against 69cm at 0.9, while the weight stays at 3kg. The
  // number of active stars follows the row's `star`.
  it.each([
    { what: "fish 1 at scale 0.9", scale: 0.9, len: "长度:69cm", weight: "重量:3kg" },
    { what: "a handed-out fish 1", scale: undefined, len: "长度:60cm", weight: "重量:3kg" },
  ])("$what shows $len and $weight with its stars", ({ scale, len, weight }) => {
    const ui = openResult(row(1), scale);
    expect([label(ui, "lenLable"), label(ui, "weightLable")]).toEqual([len, weight]);
    expect(ui.starLayout.children.filter((star) => star.active)).toHaveLength(row(1).star);
    expect(ui.titleLable.string).toBe(row(1).name);
  });

  it.each([
    [
      "a gold fish adds the wish note",
      1001,
      1,
      ["恭喜你钓到1条黄金鱼", "再钓2条，召唤神龙！", "集齐3条，可召唤神龙，解锁隐藏彩蛋！"],
    ],
    [
      "the third says the wish is due",
      1001,
      3,
      ["恭喜你钓到3条黄金鱼", "神龙即将现身，快许愿吧！", "集齐3条，可召唤神龙，解锁隐藏彩蛋！"],
    ],
    ["another catch has none", 1, 0, []],
  ])("throws confetti for every catch; %s", (_case, id, golds, note) => {
    // The wish count is raised before opening, because the note's wording depends on it: with 1
    // gold fish 2 are still to catch, with 3 the wish is due.
    for (let i = 0; i < golds; i++) UserData.getInstance().getWishData().addNum();
    const ui = openResult(row(id), 0.9);
    const confetti = ui.root.getChildByName("particle")!;
    expect([confetti.x, confetti.y, confetti.getSiblingIndex()]).toEqual([-3, -71, 0]);
    const wish = ui.root.getChildByName("WishTips");
    // Children without a label are skipped and an absent `WishTips` gives an empty list, so one
    // comparison serves both the gold fish and the plain catch.
    expect(wish?.children.flatMap((n) => n.getComponent(Label)?.string ?? []) ?? []).toEqual(note);
  });

  it("closes at once with no results when opened without a catch", () => {
    // No parameters follow the id, so the screen gets no fish at all and has to close itself.
    UIMgr.getInstance().openUI<ScreenId>(UIID.FishingEndUI, -1);
    director.advance(1);
    expect(results()).toEqual([]);
  });

  it("keeps working without the catch's animation when it fails to load", () => {
    // Only the animation's name is replaced, in a copy of the row, so price and id remain those of
    // fish 1. The icon has to stand in for the skeleton, and selling must work as usual.
    const ui = openResult({ ...row(1), aniName: "NoSuchFish" }, 0.9);
    director.advance(0.5);
    expect(ui.isclose).toBe(false);
    expect([ui.skeleton.node.active, ui.icon.node.active]).toEqual([false, true]);
    const before = gold();
    tap(ui.sellBtn);
    director.advance(1);
    expect(gold() - before).toBe(380);
    expect(closes).toEqual([[1, PLACE, 0]]);
  });
});

describe("Keeping the catch", () => {
  // Builds `slots` slots, of which the last `free` are empty, marked by an `aquariumId` of -1.
  // With 3 and 1, slots 0 and 1 are taken and slot 2 is free. Only the slots are filled:
  // `aquariumData` gets no fish for them, so whatever a test finds there last is the catch it
  // kept.
  function fillAquarium(slots: number, free: number): void {
    const data = UserData.getInstance().getData();
    data.aqSlotInfos = Array.from({ length: slots }, (_, id) => ({
      id,
      aquariumId: id < slots - free ? id : -1,
    }));
  }

  it("puts the fish with its scale into a free slot, flies it home and closes", () => {
    fillAquarium(3, 1);
    const flights: unknown[][] = [];
    const fly = (...args: unknown[]): number => flights.push(args);
    EventMgr.getInstance().on(ListenerName.playFishAni, LISTENER, fly);
    const ui = openResult(row(1), 0.9);
    tap(ui.aquariumBtn);
    director.advance(1);
    EventMgr.getInstance().off(ListenerName.playFishAni, LISTENER, fly);
    const kept = UserData.getInstance().getData().aquariumData.at(-1)!;
    expect(kept).toMatchObject({ fishId: 1 });
    expect(flights).toHaveLength(1);
    expect(flights[0]![2]).toMatchObject({ id: 1 });
    expect(closes).toEqual([[1, PLACE, 0]]);
  });

  it("a full aquarium without a free slot says so and stays open", () => {
    // `slotNum` is the greatest number of slots that can be reached by buying. Filling exactly
    // that many leaves nothing to offer, so the tap ends in a toast instead of the purchase
    // screen.
    fillAquarium(paramNumber("slotNum"), 0);
    const ui = openResult(row(1), 0.9);
    tap(ui.aquariumBtn);
    expect(toasts).toEqual(["鱼缸已经满了"]);
    expect([ui.isclose, closes]).toEqual([false, []]);
  });

  it("a free-fish pass adds a slot for the fish, once", () => {
    fillAquarium(paramNumber("slotNum"), 0);
    // The pass is used up by one fish and goes beyond the maximum: the slot count ends at
    // `slotNum` + 1.
    main.freeFish = true;
    const ui = openResult(row(1), 0.9);
    tap(ui.aquariumBtn);
    expect(main.freeFish).toBe(false);
    expect(UserData.getInstance().getData().aqSlotInfos).toHaveLength(paramNumber("slotNum") + 1);
    expect(ui.isclose).toBe(true);
  });

  it("without a free slot below the maximum it offers a slot; a bought slot takes the fish", () => {
    fillAquarium(2, 0);
    const ui = openResult(row(1), 0.9);
    tap(ui.aquariumBtn);
    // The purchase screen receives a callback as its first parameter. The test plays the purchase
    // itself by adding a slot and then calling that callback, which has to finish the keeping the
    // first tap began.
    const offers = opened.filter(([id]) => id === UIID.PopBuySlotUI).map(([, callback]) => callback);
    expect(offers).toHaveLength(1);
    expect(ui.isclose).toBe(false);
    UserData.getInstance().addSlot(1);
    (offers[0] as () => void)();
    director.advance(1);
    expect(
      UserData.getInstance()
        .getData()
        .aquariumData.map((f) => f.fishId),
    ).toEqual([1]);
    expect(toasts).toEqual(["扩充成功"]);
    expect(closes).toEqual([[1, PLACE, 0]]);
  });

  it("a bone is taken as goods", () => {
    const reward = vi.spyOn(UserData.getInstance(), "addReward");
    const ui = openResult(row(3001), 0.7);
    // Goods have no price, so both ways of selling are hidden and the keep button is the only one
    // left to use.
    expect([ui.sellBtn.active, ui.adNode.active, ui.priceLable.node.active]).toEqual([false, false, false]);
    tap(ui.aquariumBtn);
    director.advance(1);
    // The bone goes through `addReward` as the text "13:1", and the close event carries 3 as its
    // last value, where fish 1 gives 0 and the gold fish gives 1.
    expect(reward).toHaveBeenCalledWith("13:1");
    expect(closes).toEqual([[3001, PLACE, 3]]);
  });
});

describe("Taps on the caught fish", () => {
  it("a gold fish opens a copy for each of taps 1 to 19; the 20th does nothing", () => {
    main.subPopFishendUI();
    openResult(row(1001), 0.9);
    for (let i = 1; i <= 19; i++) {
      // Taps the newest copy each time, since it lies last among the results. After tap i there
      // are i + 1 screens, so 19 taps give 20, and one more must not add another.
      tap(results().at(-1)!.skeleton.node);
      director.advance(0.5);
      expect(results()).toHaveLength(1 + i);
    }
    tap(results().at(-1)!.skeleton.node);
    director.advance(0.5);
    expect(results()).toHaveLength(20);

    // Each copy sells the catch again; only the last close finds no other copy standing.
    const standing: number[] = [];
    // Counts while the close event is being sent, when the closing screen is still included. A
    // count of 1 therefore means that it was the last, and this may happen only once, at the very
    // end.
    const count = (...[id]: ScreenClosed): void => {
      if (id === UIID.FishingEndUI) standing.push(UIMgr.getInstance().getUIByIdCount(id));
    };
    EventMgr.getInstance().on(BaseEventName.CloseUI, LISTENER, count);
    const before = gold();
    while (results().length > 0) {
      tap(results().at(-1)!.sellBtn);
      director.advance(0.5);
    }
    EventMgr.getInstance().off(BaseEventName.CloseUI, LISTENER, count);
    // Each of the 20 screens pays the full 1000, the original as well as its copies.
    expect(gold() - before).toBe(20 * 1000);
    expect(standing.filter((n) => n === 1)).toHaveLength(1);
    expect(standing.at(-1)).toBe(1);
  });

  it("a copy that fails to open leaves nothing behind: the original's close still runs the after-catch chain", () => {
    main.subPopFishendUI();
    const ui = openResult(row(1001), 0.9);
    // Set after the original has opened, and for a single call, so just the copy made by the next
    // tap breaks.
    vi.spyOn(FishingEndUI.prototype, "init").mockImplementationOnce(() => {
      throw new Error("broken copy");
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    tap(ui.skeleton.node);
    director.advance(0.5);
    expect(UIMgr.getInstance().uiRoot!.children.filter((n) => n.name === "FishingEndUI")).toHaveLength(1);

    const chain = vi.spyOn(UserData.getInstance(), "addFishingEnd");
    tap(ui.sellBtn);
    director.advance(0.5);
    expect(closes).toEqual([[1001, PLACE, 1]]);
    // The chain is meant for the close that leaves no other copy standing. A broken copy still
    // counted as open would keep it from running.
    expect(chain).toHaveBeenCalledOnce();
  });

  // The button's caption sits on its first child and shows which stage of the gift the screen has
  // reached.
  function keepLabel(ui: FishingEndUI): string {
    return ui.aquariumBtn.children[0]!.getComponent(Label)!.string;
  }

  it("after the guide, the fifth tap on a catch calls the UFO, whose gift is vehicle 3 instead of the catch", () => {
    const user = UserData.getInstance();
    const ui = openResult(row(1), 0.9);
    const before = { gold: gold(), kept: user.getData().aquariumData.length };
    // Four taps must leave no trace. The fifth brings the UFO, and the sixth, tapped while it is
    // under way, must not bring a second one.
    for (let i = 0; i < 4; i++) tap(ui.skeleton.node);
    expect(ui.root.getChildByName("ufoLoad")).toBeNull();
    tap(ui.skeleton.node);
    tap(ui.skeleton.node);
    director.advance(0.5);
    // Meanwhile the catch cannot be sold.
    tap(ui.sellBtn);
    expect(ui.root.children.filter((n) => n.name === "ufoLoad")).toHaveLength(1);
    expect(ui.isclose).toBe(false);

    // By now the UFO has replaced the catch on the same screen: name, figures and buttons change,
    // and only the keep button stays.
    director.advance(4);
    expect([ui.titleLable.string, label(ui, "lenLable"), label(ui, "weightLable")]).toEqual([
      "UFO宇宙飞船",
      "长度:????",
      "重量:????",
    ]);
    expect([ui.sellBtn.active, ui.adNode.active, ui.skeleton.node.active, keepLabel(ui)]).toEqual([
      false,
      false,
      false,
      "立即收下",
    ]);
    tap(ui.aquariumBtn);
    // The second tap follows one frame after the first and must be swallowed. Otherwise it would
    // close the screen before the caption changes to its second stage; the later third tap is the
    // one that closes.
    tap(ui.aquariumBtn);
    director.advance(0.5);
    expect([keepLabel(ui), ui.isclose]).toEqual(["获得", false]);
    tap(ui.aquariumBtn);
    director.advance(1);

    // The close still reports fish 1, although the player got vehicle 3. Gold and aquarium must be
    // exactly as before, so the catch is neither sold nor kept.
    expect(closes).toEqual([[1, PLACE, 0]]);
    const chairs = user.getChairData();
    expect([chairs.hasChair(3), chairs.getChairId()]).toEqual([true, 3]);
    expect({ gold: gold(), kept: user.getData().aquariumData.length }).toEqual(before);
  });

  it("never calls the UFO for a player who owns it", () => {
    // Owning vehicle 3 is the condition that rules the UFO out, so six taps, one more than needed,
    // change nothing.
    UserData.getInstance().getChairData().addChair(3);
    const ui = openResult(row(1), 0.9);
    for (let i = 0; i < 6; i++) tap(ui.skeleton.node);
    director.advance(1);
    expect(ui.root.getChildByName("ufoLoad")).toBeNull();
    expect(ui.titleLable.string).toBe(row(1).name);
  });

  it("before the guide's fifth step, taps from the fifth on only show a hint", () => {
    UserData.getInstance().getData().guildId = 4;
    const ui = openResult(row(1), 0.9);
    for (let i = 0; i < 6; i++) tap(ui.skeleton.node);
    // Six taps give two hints, for the fifth and the sixth; the first four stay silent.
    expect(toasts).toEqual(["第四条鱼后才可触发该彩蛋喔！", "第四条鱼后才可触发该彩蛋喔！"]);
    expect(results()).toHaveLength(1);
  });
});
