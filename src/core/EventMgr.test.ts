/*
 * Checks the delivery rules of the event bus by registering small handlers and comparing what they
 * record with the order expected. Apart from the singleton case, each test builds its own bus with
 * `new EventMgr()`, so registrations, which last until `off`, cannot leak from one test to the
 * next. Delivery is synchronous, which lets a test read its results straight after `emit` without
 * waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, Node } from "../engine";
import { BaseEventName } from "../data/Appcfg";
import { ListenerName, WCNGameEnd } from "../data/ListenerName";
import { EventMgr } from "./EventMgr";
import { LogMgr } from "./LogMgr";

class Fish {
  pops = 0;
  constructor(readonly name: string) {}
  startPop(): void {
    this.pops++;
  }
}

describe("EventMgr", () => {
  afterEach(() => vi.restoreAllMocks());

  it("is one bus for every caller", () => {
    expect(EventMgr.getInstance()).toBe(EventMgr.getInstance());
  });

  it("keeps one registration per target when targets share a handler", () => {
    const bus = new EventMgr();
    const fish = [new Fish("a"), new Fish("b"), new Fish("c")];
    // All three share one function object, so only the target tells the registrations apart.
    // Matching by handler alone would let the `off` below hit the wrong fish.
    for (const f of fish) bus.on(ListenerName.pushRop, f, Fish.prototype.startPop);
    bus.off(ListenerName.pushRop, fish[1], Fish.prototype.startPop);
    bus.emit(ListenerName.pushRop);
    expect(fish.map((f) => f.pops)).toEqual([1, 0, 1]);
  });

  it("passes the values in order, with the target as receiver", () => {
    const bus = new EventMgr();
    const target = { name: "hook" };
    const fish = new Node("fish1");
    const seen: unknown[] = [];
    // Must be a `function`, not an arrow: the bus passes the target through `call`, and an arrow
    // would ignore that `this`.
    bus.on(ListenerName.OnHook, target, function (this: unknown, node: Node, hook: string) {
      seen.push(this, node, hook);
    });
    bus.emit(ListenerName.OnHook, fish, "hook0");
    expect(seen).toEqual([target, fish, "hook0"]);
  });

  it("calls every waiting handler once even as each removes itself, then nobody", () => {
    const bus = new EventMgr();
    const shown: string[] = [];
    const waiters = ["bone1", "bone2", "menu"].map((name) => ({
      name,
      show(this: { name: string; show: () => void }) {
        shown.push(this.name);
        // Removes from the live list while `emit` walks its copy. Walking the live list would skip
        // entries: with bone1 gone, bone2 moves to index 0 while the loop goes on to index 1, the
        // menu.
        bus.off(ListenerName.ShowCommonModel, this, this.show);
      },
    }));
    for (const w of waiters) bus.on(ListenerName.ShowCommonModel, w, w.show);
    bus.emit(ListenerName.ShowCommonModel);
    // By now the last `off` has emptied the list and dropped the event's entry, so this emit
    // returns early.
    bus.emit(ListenerName.ShowCommonModel);
    expect(shown).toEqual(["bone1", "bone2", "menu"]);
  });

  it("calls in this emit a registration that an earlier handler removed, but not one it added", () => {
    const bus = new EventMgr();
    const calls: string[] = [];
    const late = (): void => void calls.push("late");
    const added = (): void => void calls.push("added");
    // Both changes come after `emit` has copied the list [first, late]. So `late` still runs
    // although removed, and `added` would have to wait for the next emit.
    bus.on(ListenerName.GameEnd, null, () => {
      calls.push("first");
      bus.off(ListenerName.GameEnd, null, late);
      bus.on(ListenerName.GameEnd, null, added);
    });
    bus.on(ListenerName.GameEnd, null, late);
    bus.emit(ListenerName.GameEnd);
    expect(calls).toEqual(["first", "late"]);
  });

  it("delivers a nested emit completely before going on", () => {
    const bus = new EventMgr();
    const order: string[] = [];
    bus.on(BaseEventName.CloseUI, null, () => {
      order.push("keep home closes");
      // Runs the top bar's handler to its end before returning, so "top bar false" lands between
      // the two pushes here, and the second CloseUI handler runs only after that.
      bus.emit(ListenerName.RefreshTopui, false);
      order.push("keep home done");
    });
    bus.on(BaseEventName.CloseUI, null, () => void order.push("main chains"));
    bus.on(ListenerName.RefreshTopui, null, (show: boolean) => void order.push(`top bar ${show}`));
    bus.emit(BaseEventName.CloseUI, 7);
    expect(order).toEqual(["keep home closes", "top bar false", "keep home done", "main chains"]);
  });

  it("still calls a registration whose component's node was destroyed", () => {
    class LoadScene extends Component {
      ended: string[] = [];
      onGameEnd(message: string): void {
        this.ended.push(message);
      }
    }
    const bus = new EventMgr();
    const node = new Node("load");
    const scene = node.addComponent(LoadScene);
    bus.on(WCNGameEnd, scene, LoadScene.prototype.onGameEnd);
    // The bus never looks at whether a target is still valid. A component that should stop hearing
    // events must therefore call `off` itself; destroying its node is not enough.
    node.destroy();
    bus.emit(WCNGameEnd, "由于您是未成年只能玩一个小时");
    expect(scene.ended).toEqual(["由于您是未成年只能玩一个小时"]);
  });

  it("logs a failing handler and runs the others", () => {
    // The spy keeps the expected failure out of the log and records it. It sits on the shared
    // instance, because the bus asks `LogMgr.getInstance()` at the moment a handler throws.
    const error = vi.spyOn(LogMgr.getInstance(), "error").mockImplementation(() => {});
    const bus = new EventMgr();
    const ran: number[] = [];
    bus.on(ListenerName.pushEnd, null, () => {
      throw new Error("broken fish");
    });
    bus.on(ListenerName.pushEnd, null, () => void ran.push(2));
    expect(() => bus.emit(ListenerName.pushEnd)).not.toThrow();
    expect(ran).toEqual([2]);
    expect(error).toHaveBeenCalledOnce();
    // The call holds the message and the error object; `String` joins both into one text, so the
    // error's own message can be searched for.
    expect(String(error.mock.calls[0])).toContain("broken fish");
  });

  it("tells openUi from OpenUI", () => {
    const bus = new EventMgr();
    const heard: string[] = [];
    // Event names are plain Map keys compared exactly, so a difference in case alone makes a
    // separate event with its own list.
    bus.on("OpenUI", null, () => void heard.push("OpenUI"));
    bus.on(BaseEventName.OpenUI, null, () => void heard.push("openUi"));
    bus.emit(BaseEventName.OpenUI, 3);
    expect(heard).toEqual(["openUi"]);
  });

  it("ignores a second identical registration, and removals of what was never registered", () => {
    const bus = new EventMgr();
    const fish = new Fish("a");
    // Nothing is registered under this name yet, so `off` finds no entry and returns without
    // throwing.
    bus.off(ListenerName.pushRop, fish, Fish.prototype.startPop);
    bus.on(ListenerName.pushRop, fish, Fish.prototype.startPop);
    bus.on(ListenerName.pushRop, fish, Fish.prototype.startPop);
    bus.emit(ListenerName.pushRop);
    // One `off` is enough after two `on` calls, since the second was ignored. The emit that
    // follows leaves `pops` at 1.
    bus.off(ListenerName.pushRop, fish, Fish.prototype.startPop);
    bus.emit(ListenerName.pushRop);
    bus.emit(ListenerName.StartInWater);
    expect(fish.pops).toBe(1);
    // Removed, it can be registered again.
    bus.on(ListenerName.pushRop, fish, Fish.prototype.startPop);
    bus.emit(ListenerName.pushRop);
    expect(fish.pops).toBe(2);
  });

  it("shows every emit to the observer, heard or not, until it is cleared", () => {
    const bus = new EventMgr();
    const seen: [string, readonly unknown[]][] = [];
    // The observer is called before the bus looks up handlers, so an emit that nobody listens to
    // is recorded too, with its arguments as one array.
    bus.setEmitObserver((name, args) => seen.push([name, args]));
    bus.emit(ListenerName.UIRefreshGold, 50, true, 150);
    bus.setEmitObserver(null);
    bus.emit(ListenerName.ReceiveFish);
    expect(seen).toEqual([[ListenerName.UIRefreshGold, [50, true, 150]]]);
  });
});
