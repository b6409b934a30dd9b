import { afterEach, beforeEach, type MockInstance, vi } from "vitest";
import { EventMgr } from "../../src/core/EventMgr";
import { clock, resetProcess, setRandomSource, storage } from "../../src/engine";
import { PlatformManager } from "../../src/platform/PlatformManager";
import { loadGameTables, relaunch } from "./testLaunch";
import type { UserData } from "../../src/data/UserData";

/** 2025-03-01 10:00:00 UTC, in seconds. */
export const NOW = 1740823200;
export const RECORD = "GAMESAVEFISH";

export const storedRecord = (): Record<string, unknown> => JSON.parse(storage.getItem(RECORD)!);

/** Every later draw of the game's randomness returns this value. */
export function drawAlways(value: number): void {
  setRandomSource(() => value);
}

export interface Player {
  /** The launched player of the running test. */
  user(): UserData;
  /** The bus emits of the running test. */
  emits(): MockInstance<EventMgr["emit"]>;
}

/**
 * A new player on the editor platform for each test: the authored tables, an empty in-memory
 * storage, a fixed clock, and the bus emits recorded.
 */
export function useNewPlayer(): Player {
  let user: UserData;
  let emits: MockInstance<EventMgr["emit"]>;
  beforeEach(() => {
    resetProcess();
    loadGameTables();
    clock.setManual(NOW * 1000);
    PlatformManager.getInstance().init();
    user = relaunch();
    user.getData();
    emits = vi.spyOn(EventMgr.getInstance(), "emit");
  });
  afterEach(() => {
    resetProcess();
    vi.restoreAllMocks();
  });
  return { user: () => user, emits: () => emits };
}
