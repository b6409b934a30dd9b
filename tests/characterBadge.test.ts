/*
 * Checks that the badge on the boat follows the chosen character and that its icon can really be
 * painted. One sea is booted for the whole file, and each row of `NpcCfg` switches the character
 * on it by event, then looks up the painter under the frame's texture name and runs it on a dummy
 * surface.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { gameTables } from "../src/content/tables/gameTables";
import { EventMgr } from "../src/core/EventMgr";
import { ListenerName } from "../src/data/ListenerName";
import { type DrawContext, director, painterRegistry, SpriteFrame } from "../src/engine";
import type { Main } from "../src/fishing/Main";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

/** A drawing surface that takes every call, so a painter runs its whole course. */
const anySurface: DrawContext = new Proxy({} as DrawContext, { get: () => () => anySurface });

let main: Main;
/**
 * Installed while the module loads, so it also hears the boot. It is not emptied between tests: an
 * error about one character's picture fails the later rows too.
 */
const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
/** Errors about a character's pictures; the boot logs others, for screens this test does not open. */
const characterErrors = (): unknown[][] =>
  errors.mock.calls.filter((args) => String(args[0]).includes("player/"));

beforeAll(() => {
  newProcess();
  main = bootSea();
});
afterAll(() => errors.mockRestore());

const shownFrame = (): SpriteFrame => {
  const frame = main.childSprite!.spriteFrame;
  if (!(frame instanceof SpriteFrame)) throw new Error("the badge shows no loaded frame");
  return frame;
};

describe("The character badge over the fisherman", () => {
  it("shows the saved character from the start, small, on the boat", () => {
    expect(shownFrame().texture).toBe("player/Crew_01/sIcon");
    const node = main.childSprite!.node;
    expect([node.parent?.name, node.width, node.height]).toEqual(["boat", 52, 52]);
    expect(characterErrors()).toEqual([]);
  });

  it.each(gameTables.NpcCfg.map((npc) => [npc.id, npc.img] as const))(
    "shows character %i's painted icon from %s when the player picks it",
    (id, img) => {
      EventMgr.getInstance().emit(ListenerName.ChanglePlayerId, id);
      // Gives the new frame time to arrive before it is read.
      director.advance(0.1);
      const frame = shownFrame();
      expect(frame.texture).toBe(`player/${img}/sIcon`);
      const paint = painterRegistry.get(frame.texture!);
      expect(paint).toBeDefined();
      // Icons are code rather than image files, so a fault in one would show only when it is
      // painted.
      expect(() => paint!(anySurface, 56, 56)).not.toThrow();
      expect(characterErrors()).toEqual([]);
    },
  );
});
