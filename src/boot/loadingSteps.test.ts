/*
 * Drives preloadRes with a spy in place of the step runner, to show which bundle answer moves the
 * loading chain on. The tests replace a list on the shared GameConfig, so the hooks around them
 * put it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingProcess } from "../data/Appcfg";
import { GameConfig } from "../data/GameConfig";
import { assetManager, director, resetProcess } from "../engine";
import { preloadRes } from "./loadingSteps";

const START_BUNDLES = GameConfig.PreBundle;

beforeEach(resetProcess);

afterEach(() => {
  resetProcess();
  GameConfig.PreBundle = START_BUNDLES;
});

describe("The start-up bundle step", () => {
  it("moves on when the last-listed bundle answers, even failed and before the others", () => {
    GameConfig.PreBundle = ["slow", "missing"];
    assetManager.simulate({ delayFrames: { slow: 5 } });
    const run = vi.fn();
    preloadRes(run);
    expect(run).not.toHaveBeenCalled();
    // One frame in, "missing" has answered while "slow" still waits out its five; standing last in
    // the list is what counts.
    director.step();
    expect(run.mock.calls).toEqual([[LoadingProcess.PlayerCfg]]);
    director.advance(0.2);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("moves on at once with no bundles to load", () => {
    GameConfig.PreBundle = [];
    const run = vi.fn();
    preloadRes(run);
    expect(run.mock.calls).toEqual([[LoadingProcess.PlayerCfg]]);
  });
});
