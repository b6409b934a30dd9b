/*
 * Checks the fish catalogue and the detail screen it opens, each on a played save. Catches and
 * keeps are written to the save before a screen is opened, since the catalogue takes its count
 * while loading. The catalogue cases look at the visible list nodes, and the detail cases compare
 * its texts in a fixed order: name, length, weight, sea area, depth. The detail is opened directly
 * with a fish, a scale and a caught flag, so it can be tested apart from the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { UIMgr } from "../core/UIMgr";
import type { FinishCfg } from "../data/Configs";
import { DataMgr } from "../data/DataMgr";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { director, Label, type Node, NodeEventType } from "../engine";
import type { FishBookUI } from "./FishBookUI";
import type { FishInfoUI } from "./FishInfoUI";

let opened: unknown[][];
const row = (id: number): FinishCfg => DataMgr.getInstance().getFishById(id)!;
const user = (): UserData => UserData.getInstance();
const titleOf = (item: Node): string => item.getChildByName("title")!.getComponent(Label)!.string;

/**
 * Inactive nodes are filtered out, so that list nodes not in use are not taken for entries.
 */
function shownItems(book: FishBookUI): Node[] {
  return book.list.content!.children.filter((n) => n.active);
}

/**
 * One step runs after opening, before the texts are read.
 */
function detail(fish: FinishCfg, scale: number | null, unlocked: boolean): FishInfoUI {
  const info = openScreen<FishInfoUI>(UIID.FishInfoUI, fish, scale, unlocked);
  director.step();
  return info;
}

/**
 * The place texts come last, so slice(3) leaves just the sea area and the depth.
 */
const texts = (info: FishInfoUI): string[] =>
  [info.title, info.fishLen, info.fishWeight, info.findGroup, info.findDepth].map((l) => l.string);

beforeEach(() => {
  opened = playedStage();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("The catalogue", () => {
  it("counts 0 of 91 on a new save, every entry a black '???'", () => {
    const book = openScreen<FishBookUI>(UIID.FishBookUI);
    director.advance(0.5);
    expect(book.numLable.string).toBe("(0/91)");
    const items = shownItems(book);
    // The list has three cards to a line, so more than two lines are filled, yet there are fewer
    // nodes than the 91 entries because nodes are reused.
    expect(items.length).toBeGreaterThan(6);
    expect(items.length).toBeLessThan(91);
    for (const item of items) {
      expect(titleOf(item)).toBe("???");
      // A black tint has red 0 where an untinted icon has 255, so one channel tells them apart.
      expect(item.getChildByName("icon")!.color.r).toBe(0);
    }
  });

  it("names and counts caught species and owned keeps", () => {
    // Two different records are filled here, one for ordinary fish and one for keeps, and the
    // total of 2 shows that the catalogue reads both.
    user().addUnlock(1);
    user().addKeep(18, 4001, 1);
    const book = openScreen<FishBookUI>(UIID.FishBookUI);
    expect(book.numLable.string).toBe("(2/91)");
    expect(titleOf(shownItems(book)[0])).toBe("小丑鱼");
  });

  it("opens the detail of the entry a reused item shows now, once", () => {
    const book = openScreen<FishBookUI>(UIID.FishBookUI);
    const first = shownItems(book)[0];
    const entries = DataMgr.getInstance().getShowBookCfg();
    // The list hands the same node another entry, as it does when it scrolls.
    book.showItem(first, 40);
    // The node had a tap handler for its first entry. Had it stayed, this touch would open two
    // details; the single opening with entry 40 shows it was replaced.
    first.emit(NodeEventType.TOUCH_END);
    expect(paramsOpened(opened, UIID.FishInfoUI)).toEqual([[entries[40], null, false]]);
  });
});

describe("The fish detail", () => {
  it.each([
    ["from the catalogue", 1, null, "长度:60cm", "重量:3kg"],
    ["an aquarium clownfish at scale 1.5", 1, 1.5, "长度:105cm", "重量:5kg"],
    ["a keep at scale 1", 4001, 1, "长度:812cm", "重量:16800kg"],
  ] as const)("sizes %s", (_case, id, scale, len, weight) => {
    // The scale is not a plain factor: the clownfish is 60cm with null, and 1.5 gives 105cm where
    // multiplying would give 90cm.
    const info = detail(row(id), scale, true);
    expect([info.fishLen.string, info.fishWeight.string]).toEqual([len, weight]);
  });

  it("shows a keep's picture without a place of discovery", () => {
    // The caught flag is true, yet both place lines stay ???, unlike the name and the size.
    const info = detail(row(4001), 1, true);
    expect(texts(info)).toEqual(["超级暴虐龙", "长度:812cm", "重量:16800kg", "发现海域:???", "发现位置:???"]);
  });

  it("tells the sea area and depth of the first catch", () => {
    // The full catch record is stored, and its scene leads through the scene's group to the
    // expected area name. The 8M belongs to this record's depth and y.
    user().addUnlockFish({ ...row(1), depthId: 0, y: -300, sceneId: 1 });
    const area = DataMgr.getInstance().getSceneGroupById(
      DataMgr.getInstance().getSceneCfgById(1)!.group,
    )!.name;
    expect(texts(detail(row(1), null, false)).slice(3)).toEqual([`发现海域:${area}`, "发现位置:8M"]);
  });

  it("places a species from the candy draw in scene 12's area at 28 M", () => {
    // Here the species is unlocked without catch details, so the place comes from the fixed scene
    // 12 and 28M.
    user().addUnlock(2);
    const group = DataMgr.getInstance().getSceneCfgById(12)!.group;
    const area = DataMgr.getInstance().getSceneGroupById(group)!.name;
    expect(texts(detail(row(2), null, true)).slice(3)).toEqual([`发现海域:${area}`, "发现位置:28M"]);
  });

  it("reads 未知 and ??? for a fish shown as caught without a record of the catch", () => {
    // The save holds no catch of row 1001; with the true flag and a scale the area reads 未知, while
    // row 3 with a null scale reads ???.
    expect(texts(detail(row(1001), 1, true)).slice(3)).toEqual(["发现海域:未知", "发现位置:???"]);
  });

  it("hides the name and the place of a fish not caught, but not its size or description", () => {
    // The flag says caught but the save does not, and with a null scale the name stays hidden.
    const info = detail(row(3), null, true);
    expect(texts(info)).toEqual(["???", "长度:30cm", "重量:1kg", "发现海域:???", "发现位置:???"]);
    expect(info.fishInfo.string).toBe(row(3).desc);
    expect(info.skeletonDataNode.node.color.r).toBe(0);
    info.btnOk.emit("click");
    // Half a second passes before the screen is expected to be gone from the manager.
    director.advance(0.5);
    expect(UIMgr.getInstance().getUIById(UIID.FishInfoUI)).toBeNull();
  });
});
