/*
 * Drives `UIMgr` through opening, closing and preloading with small test screens on a fresh stage.
 * The screens' hooks and the two bus events write into one shared `screenLog`, so a single
 * comparison fixes the order between hooks, callbacks and events. Prefab loads answer in later
 * frames, so a test makes its requests, advances the director and then looks at the log, the node
 * tree and the manager's records. Logged errors are collected in `errors` instead, which lets the
 * failure cases match their text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, director, type Node, resetProcess } from "../engine";
import { BaseEventName } from "../data/Appcfg";
import { UIID } from "../data/UIConfig";
import { EventMgr } from "./EventMgr";
import { LogMgr } from "./LogMgr";
import { screenLog, screenStage, TEST_BUNDLE, TestUI } from "../../tests/support/testScreens";
import { UIMgr } from "./UIMgr";

const listener = {};
let mgr: UIMgr;
let bus: EventMgr;
let root: Node;
let errors: string[];

function onBus(name: string, handler: (...args: unknown[]) => void): void {
  bus.on(name, listener, handler);
}

beforeEach(() => {
  root = screenStage();
  mgr = UIMgr.getInstance();
  bus = EventMgr.getInstance();
  errors = [];
  // Values are joined with one space after `String`, so an `Error` reads as "Error: init failed",
  // the form the patterns below expect.
  vi.spyOn(LogMgr.getInstance(), "error").mockImplementation((...values) => {
    errors.push(values.map(String).join(" "));
  });
  onBus(BaseEventName.OpenUI, (id) => screenLog.push(`openUi:${String(id)}`));
  onBus(BaseEventName.CloseUI, (...args) => screenLog.push(`CloseUI:${args.join(",")}`));
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("Opening a screen", () => {
  it("instantiates it under the root, named and layered by its entry, and calls its hooks in order", () => {
    const other = root.children.length;
    mgr.openUIOfCallback(TestUI.Plain, -1, () => screenLog.push("callback"), 1, 2, 3, 4, 5);
    // The load has not answered yet, so no node exists right after the request.
    expect(root.children.length).toBe(other);

    director.advance(0.1);

    const node = root.getChildByName("Plain")!;
    expect(node.zIndex).toBe(100);
    // `show` records the screen before `onOpen`, and runs the callback before it emits the event;
    // `onOpened` comes last.
    expect(screenLog).toEqual([
      "Plain:init:1,2,3,4,5",
      "Plain:onOpen:recorded",
      "callback",
      "openUi:test_Plain",
      "Plain:onOpened",
    ]);
    expect(mgr.getUIById(TestUI.Plain)?.node).toBe(node);
    expect(mgr.openScreens()).toEqual([{ id: TestUI.Plain, name: "Plain" }]);
  });

  it("serves requests made while a prefab loads after it, in request order", () => {
    assetManager.simulate({ delayFrames: { [`${TEST_BUNDLE}/ui/Slow`]: 10 } });
    mgr.openUI(TestUI.Slow, -1);
    mgr.openUI(TestUI.Plain, -1);
    mgr.openUI(TestUI.Other, -1);
    // Five frames into a ten-frame load, the first request is being served and is no longer in the
    // queue; the two behind it wait there.
    director.advance(5 / 60);
    expect(mgr.watingOpen.map((r) => r.uid)).toEqual([TestUI.Plain, TestUI.Other]);

    director.advance(1);

    expect(screenLog.filter((l) => l.startsWith("openUi"))).toEqual([
      "openUi:test_Slow",
      "openUi:test_Plain",
      "openUi:test_Other",
    ]);
    expect(mgr.isopening).toBe(false);
  });

  it.each([
    ["id 20, which has no entry", UIID.QuitTips, /no screen registered for id 20/],
    ["id 35, which has no entry", UIID.UIAdBanner, /no screen registered for id 35/],
    ["a prefab that fails to load", TestUI.Broken, /loadres error path:ui\/Broken {2}error:/],
    ["a prefab without a screen component", TestUI.NoScreen, /has no screen component/],
  ])("logs %s and still serves the next request", (_case, id, logged) => {
    assetManager.simulate({ fail: [`${TEST_BUNDLE}/ui/Broken`] });
    // With a load already under way, the bad request is taken from the queue. An id without entry
    // then goes straight on to the next request, while the other cases fail in the load's answer.
    mgr.openUI(TestUI.Slow, -1);
    mgr.openUI(id, -1);
    const callback = vi.fn();
    mgr.openUIOfCallback(TestUI.Plain, -1, callback);

    director.advance(0.5);

    expect(errors.join("\n")).toMatch(logged);
    expect(screenLog.filter((l) => l.startsWith("openUi"))).toEqual([
      "openUi:test_Slow",
      "openUi:test_Plain",
    ]);
    expect(callback).toHaveBeenCalledOnce();
  });

  it("lets a screen close itself in init: it sends CloseUI, never counts as open, and does not block", () => {
    const callback = vi.fn();
    mgr.openUIOfCallback(TestUI.Catchless, -1, callback);
    mgr.openUI(TestUI.Plain, -1);

    director.advance(0.5);

    expect(callback).not.toHaveBeenCalled();
    // The node is added to its parent before `init`, so a close from there still finds it under
    // the root. `show` then returns early, which is why the log has no `onOpen` or `openUi` line
    // for this screen.
    expect(screenLog).toEqual([
      "Catchless:init:",
      "Catchless:onClose:underRoot",
      "CloseUI:test_Catchless",
      "Plain:init:",
      "Plain:onOpen:recorded",
      "openUi:test_Plain",
      "Plain:onOpened",
    ]);
    expect(mgr.getUIById(TestUI.Catchless)).toBeNull();
    expect(root.getChildByName("Catchless")).toBeNull();
  });

  it.each([
    ["init", /screen test_Failing failed to open: Error: init failed/],
    ["onOpen", /screen test_Failing failed to open: Error: onOpen failed/],
  ])(
    "drops a screen whose %s throws: logged, no node, no record, no subscriptions; the next one opens",
    (stage, logged) => {
      const callback = vi.fn();
      // `stage` reaches the screen as its `init` parameter and picks the hook that throws. In
      // `init` nothing is recorded yet; in `onOpen` the screen is already in both records, and
      // `discard` has to take it out again.
      mgr.openUIOfCallback(TestUI.Failing, -1, callback, stage);
      mgr.openUI(TestUI.Plain, -1);

      director.advance(0.5);
      bus.emit("Ping");

      expect(errors.join("\n")).toMatch(logged);
      expect(root.getChildByName("Failing")).toBeNull();
      expect(mgr.getUIById(TestUI.Failing)).toBeNull();
      // A count of 0 would also be returned for a recorded screen, so it proves the node is gone
      // only together with the null lookup above.
      expect(mgr.getUIByIdCount(TestUI.Failing)).toBe(0);
      expect(mgr.openScreens().map((s) => s.name)).toEqual(["Plain"]);
      expect(callback).not.toHaveBeenCalled();
      expect(screenLog.filter((l) => /heard|openUi|CloseUI/.test(l))).toEqual(["openUi:test_Plain"]);
    },
  );

  it("drops a load begun for the previous root and serves the new root at once", () => {
    assetManager.simulate({ delayFrames: { [`${TEST_BUNDLE}/ui/Slow`]: 10 } });
    mgr.openUI(TestUI.Slow, -1);
    mgr.openUI(TestUI.Other, -1);
    // A new stage brings a new root: the queued request is forgotten and the loading flag cleared,
    // so the next request need not wait. When the slow load answers, its generation no longer
    // matches and it returns without touching the new root's queue.
    const next = screenStage();
    mgr.openUI(TestUI.Plain, -1);

    director.advance(1);

    expect(next.children.map((c) => c.name)).toEqual(["Plain"]);
    expect(root.childrenCount).toBe(0);
  });

  it("lists open screens lowest layer first", () => {
    mgr.openUI(TestUI.Pop, -1);
    mgr.openUI(TestUI.Plain, -1);
    mgr.openUI(TestUI.Other, -1);
    director.advance(0.5);
    // The first one requested comes last because its layer is higher; the other two keep their
    // open order.
    expect(mgr.openScreens().map((s) => s.name)).toEqual(["Plain", "Other", "PopScreen"]);
  });
});

describe("Closing a screen", () => {
  it("ends subscriptions, animates, calls onClose, sends CloseUI under the root, then destroys the node", () => {
    mgr.openUI(TestUI.Pop, -1);
    director.advance(1);
    const ui = mgr.getUIById(TestUI.Pop)!;
    const heard = vi.fn();
    ui.addEvent("Ping", heard);
    const atCloseUI: unknown[] = [];
    onBus(BaseEventName.CloseUI, () => {
      atCloseUI.push(ui.node.parent === root, mgr.getUIById(TestUI.Pop), mgr.openScreens().length);
    });
    screenLog.length = 0;

    // Closing is marked at once, so the two calls after it do nothing even though the id stays
    // recorded until the animation ends. Of the five results, `closeScreen` passes on the first
    // four.
    ui.closeUI(1, 2, 3, 4, 5);
    ui.closeUI(9);
    mgr.closeById(TestUI.Pop);
    bus.emit("Ping");
    expect(screenLog).toEqual([]);
    expect(ui.isclose).toBe(true);

    director.advance(0.5);

    expect(heard).not.toHaveBeenCalled();
    expect(screenLog).toEqual(["PopScreen:onClose:underRoot", "CloseUI:test_PopScreen,1,2,3,4"]);
    // The record goes before the event and the node after it, so a "CloseUI" handler can still
    // reach the node but no longer finds the screen by id.
    expect(atCloseUI).toEqual([true, null, 0]);
    expect(ui.node.isValid).toBe(false);
  });

  it.each([
    ["the older first", [0, 1], [0, 1]],
    ["the newer first", [1, 0], [2, 1]],
  ])(
    "with two result screens open, only the last close sees a count of 1 (%s)",
    (_order, closeOrder, counts) => {
      mgr.openUI(TestUI.FishingEnd, -1, "catch");
      // The second open replaces the first in `uistatck`. Closing the older one leaves that
      // record, so the count is 0, then 1 at the last close. Closing the newer one removes the
      // record while both nodes stand, giving 2, then 1.
      mgr.openUI(TestUI.FishingEnd, -1, "catch");
      director.advance(0.5);
      const screens = root.children.filter((c) => c.name === "FishingEndUI");
      const seen: number[] = [];
      onBus(BaseEventName.CloseUI, () => seen.push(mgr.getUIByIdCount(TestUI.FishingEnd)));

      // No frame is advanced here, so the test also needs these closes to finish within the call.
      for (const i of closeOrder) mgr.closeUI(screens[i]!);

      expect(seen).toEqual(counts);
      expect(root.children.filter((c) => c.name === "FishingEndUI")).toEqual([]);
    },
  );

  it("ignores closeById of a screen that is not open", () => {
    mgr.closeById(TestUI.Plain);
    expect(screenLog).toEqual([]);
  });
});

describe("Preloading a screen", () => {
  it("calls back once the prefab is loaded, and never for an id without entry", () => {
    const loaded = vi.fn();
    const missing = vi.fn();
    mgr.preLoadUI(TestUI.Plain, loaded);
    mgr.preLoadUI(UIID.QuitTips, missing);
    expect(loaded).not.toHaveBeenCalled();

    director.advance(0.1);

    expect(loaded).toHaveBeenCalledOnce();
    expect(missing).not.toHaveBeenCalled();
    // Preloading makes no node; it just loads the prefab.
    expect(root.childrenCount).toBe(0);
  });
});
