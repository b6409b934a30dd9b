/*
 * Guards the event names, which are plain strings: their spelling, their number and their being
 * distinct across the enums.
 */
import { describe, expect, it } from "vitest";
import { BaseEventName } from "./Appcfg";
import { CommonEventName } from "./CommonCfg";
import { ListenerName, WCNGameEnd } from "./ListenerName";

describe("event names", () => {
  it("spell every ListenerName value as its member, 71 in all", () => {
    const entries = Object.entries(ListenerName);
    // Adding or removing a member means changing this count too.
    expect(entries).toHaveLength(71);
    for (const [member, value] of entries) expect(value).toBe(member);
    expect([ListenerName.Opencode3, ListenerName.OpenCode1, ListenerName.popBounsSign]).toEqual([
      "Opencode3",
      "OpenCode1",
      "popBounsSign",
    ]);
  });

  it("keep the lower-case i of openUi", () => {
    expect(BaseEventName.OpenUI).toBe("openUi");
  });

  it("never collide across the three enums and the minors' event", () => {
    const all = [
      WCNGameEnd,
      ...Object.values(ListenerName),
      ...Object.values(BaseEventName),
      ...Object.values(CommonEventName),
    ];
    // A set drops repeats, so two events sharing one string would make it smaller than the list.
    expect(new Set<string>(all).size).toBe(all.length);
  });
});
