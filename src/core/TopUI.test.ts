/*
 * Drives the gold bar through the events it listens to, and watches the label, the coins and the
 * reward event that follow. Coins are counted by their landing sound, which is stubbed but still
 * recorded. Each test opens the bar on a fresh stage with a chosen saved total, emits a change and
 * advances time to see the roll and the flight.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { ComAudioId } from "../data/ComAudioConfig";
import { CommonEventName } from "../data/CommonCfg";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { director, distance, type Node, resetProcess, Widget } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { AudioMgr } from "./AudioMgr";
import { contentStage, openScreen } from "../../tests/support/contentStage";
import { EventMgr } from "./EventMgr";
import type { TopUI } from "./TopUI";
import { UIUtils } from "./UIUtils";

let bus: EventMgr;
let rewardEnds: number[];
let coinSounds: MockInstance;
let root: Node;

/**
 * The gold is stored before the screen opens, because the bar reads it once at its start.
 */
function openTopUI(gold = 1200): TopUI {
  UserData.getInstance().getData().gold = gold;
  return openScreen<TopUI>(UIID.TopUI);
}

/** The coin sounds played so far: one per landed coin. */
const landed = (): number => coinSounds.mock.calls.filter(([id]) => id === ComAudioId.goldEffect).length;
/**
 * Notes the number of coins landed at each reward end, so the list tells both how often the event
 * came and when in the flight.
 */
const onRewardEnd = (): number => rewardEnds.push(landed());

beforeEach(() => {
  root = contentStage();
  bus = EventMgr.getInstance();
  rewardEnds = [];
  coinSounds = vi.spyOn(AudioMgr.getInstance(), "playEffect").mockImplementation(() => {});
  bus.on(CommonEventName.GetRewardEnd, null, onRewardEnd);
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The gold bar's counter", () => {
  it("shows the saved gold, then rolls a gain up from the old amount and ends in the short form", () => {
    const bar = openTopUI(1200);
    const label = bar.goldLable!;
    expect(label.string).toBe("1.20K");

    bus.emit(ListenerName.UIRefreshGold, 500, true, 1700);
    // The label goes back at once to the old amount, 1700 - 500, written out in full; the short
    // form returns only when the roll ends.
    expect(label.string).toBe("1200");
    const seen: number[] = [];
    for (let t = 0; t < 2; t += 0.25) {
      director.advance(0.25);
      seen.push(Number(label.string));
    }
    // Already the first sample must have left 1200, and none may fall back or pass the new total.
    expect(seen.every((n, i) => n > 1200 && n <= 1700 && n >= (seen[i - 1] ?? 0))).toBe(true);
    // The end callback writes the short form and clears the shared tween, which is what the last
    // two checks look for.
    director.advance(0.2);
    expect(label.string).toBe("1.70K");
    expect(UIUtils.goldTween).toBeNull();
  });

  it("stops a running roll for a newer change, so it ends on the latest total", () => {
    const label = openTopUI(1200).goldLable!;
    bus.emit(ListenerName.UIRefreshGold, 500, true, 1700);
    director.advance(0.5);
    bus.emit(ListenerName.UIRefreshGold, 300, false, 1400);
    // The newer change starts from its own old total, 1400 + 300, not from the number the first
    // roll had reached. Left running, that roll would keep writing to the same label.
    expect(label.string).toBe("1700");
    director.advance(3);
    expect(label.string).toBe("1.40K");
  });

  it("counts a loss down without moving a coin or ending a reward", () => {
    const bar = openTopUI(900);
    bus.emit(ListenerName.UIRefreshGold, 400, false, 500);
    expect(bar.goldLable!.string).toBe("900");
    director.advance(3);
    expect(bar.goldLable!.string).toBe("500");
    // Coins rest at opacity 0, so one that had taken off would show up here.
    expect(bar.goldLayout.children.every((coin) => coin.opacity === 0)).toBe(true);
    expect([landed(), rewardEnds]).toEqual([0, []]);
  });
});

describe("The coin flight", () => {
  it("bursts from where the gold was won, or from the bar's centre, and lands every coin on the icon", () => {
    const bar = openTopUI();
    const icon = bar.goldIcon!;
    const layout = bar.goldLayout;
    // Taken before the gain, because the flight moves the coins; they are local to the layout, so
    // they stay valid when the layout itself is moved.
    const rest = layout.children.map((coin) => coin.getPosition());

    bus.emit(ListenerName.UIRefreshGold, 50, true, 1250, { x: 420, y: 300 });
    expect(layout.getWorldPosition()).toEqual({ x: 420, y: 300 });
    director.advance(0.3);
    const first = layout.children[0]!;
    // By 0.3 s the burst has spread the first coin out to its rest place at full size, and its way
    // to the icon has not begun.
    expect([first.getPosition(), first.scale, first.opacity]).toEqual([rest[0], 1, 255]);
    // The last coin, sampled each frame on its way: it closes in to within a frame's travel of the icon.
    const iconAt = icon.getWorldPosition();
    const last = layout.children[7]!;
    const flightLength = distance(last.getWorldPosition(), iconAt);
    let nearest = Infinity;
    // A landed coin is put back at its rest place, so its final position proves nothing; the
    // smallest distance seen on the way does.
    for (let t = 0; t < 2; t += 1 / 60) {
      director.advance(1 / 60);
      nearest = Math.min(nearest, distance(last.getWorldPosition(), iconAt));
    }
    expect(nearest).toBeLessThan(flightLength / 10);
    // All coins are back in the burst's shape and hidden, ready for the next gain.
    expect(layout.children.map((coin) => [coin.getPosition(), coin.opacity])).toEqual(
      rest.map((p) => [p, 0]),
    );
    expect(landed()).toBe(8);

    bus.emit(ListenerName.UIRefreshGold, 50, true, 1300);
    // Without a place given, the layout returns to the centre and does not stay where the last
    // gain was won.
    expect(layout.getPosition()).toEqual({ x: 0, y: 0 });
  });

  // The reward ends at max(coins - 1, 1) landings: 7 of 8, 1 of 2, and 1 of 1, where taking one
  // off would leave 0 and no landing would ever match.
  it.each([
    [8, 7],
    [2, 1],
    [1, 1],
  ])("with %i coins ends the reward once, when %i have landed", (coins, landedAtEnd) => {
    const layout = openTopUI().goldLayout;
    // The slice is a copy, so coins leaving the layout cannot make the loop skip one.
    for (const coin of layout.children.slice(coins)) coin.destroy();
    bus.emit(ListenerName.UIRefreshGold, 50, true, 1250);
    director.advance(3);
    expect([rewardEnds, landed()]).toEqual([[landedAtEnd], coins]);
  });

  it("ends the reward at once when the bar has no coins to fly", () => {
    const layout = openTopUI().goldLayout;
    for (const coin of layout.children.slice()) coin.destroy();
    bus.emit(ListenerName.UIRefreshGold, 50, true, 1250);
    // With no coin to land, nothing later could send the event, so it must be out before any time
    // passes.
    expect(rewardEnds).toEqual([0]);
  });

  it("gives a second gain during a flight its own count and its own reward end", () => {
    openTopUI();
    bus.emit(ListenerName.UIRefreshGold, 50, true, 1250);
    director.advance(0.5);
    bus.emit(ListenerName.UIRefreshGold, 50, true, 1300);
    director.advance(3);
    // Each flight counts its own landings. One shared count would pass the due number only once
    // and leave the second gain without an end. The landed totals are not checked, since the two
    // flights overlap.
    expect(rewardEnds).toHaveLength(2);
  });
});

describe("The gold frame", () => {
  it("hides and shows on RefreshTopui", () => {
    const frame = openTopUI().goldNode!;
    bus.emit(ListenerName.RefreshTopui, false);
    expect(frame.active).toBe(false);
    bus.emit(ListenerName.RefreshTopui, true);
    expect(frame.active).toBe(true);
  });

  it.each([
    [Platform.EDITOR, 96],
    [Platform.KuaiShou, 0],
  ])("on %s sits %i px below the top of the screen", (platform, margin) => {
    // Set before the bar opens, because the frame is aligned when the bar is enabled.
    PlatformManager.currentPlatform = platform;
    const frame = openTopUI().goldNode!;
    expect(frame.getComponent(Widget)!.top).toBe(margin);
    // Compares the real top edges in world space as well, so a margin that is stored but not
    // applied would fail.
    const frameTop = frame.convertToWorldSpaceAR({ x: 0, y: frame.height / 2 }).y;
    expect(root.convertToWorldSpaceAR({ x: 0, y: root.height / 2 }).y - frameTop).toBeCloseTo(margin);
  });
});
