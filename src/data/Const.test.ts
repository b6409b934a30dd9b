/*
 * Checks the conversion from sea position to panel and depth band, the configurable title, and the
 * initial cast flags.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Const, depthBandY, sceneIndexOf } from "./Const";

describe("Const", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    [0, 1],
    [639, 1],
    [640, 2],
    [1279.5, 2],
    [-1, 0],
  ])("puts x = %d in panel %d", (x, panel) => {
    // Panels are half-open: 640 gives floor(1.5 + 0.5) = 2, while 639 stays in panel 1.
    expect(sceneIndexOf(x)).toBe(panel);
  });

  it.each([
    [1, 0, -560],
    [2, -560, -1120],
    [3, -1120, -1680],
  ])("gives depth band %d the y-range %d to %d", (depthId, top, bottom) => {
    // Band 2 starts at 16 m * 35 = 560 pixels down. toEqual tells 0 from -0, so band 1 needs a
    // positive zero.
    expect(depthBandY(depthId)).toEqual({ top, bottom });
  });

  it("takes the title from the build setting, with a default", async () => {
    vi.stubEnv("VITE_APP_NAME", "");
    expect((await import("./Const")).Const.appName).toBe("海港钓鱼");
    // The title is fixed when the class loads, so only a fresh import sees the new setting.
    vi.resetModules();
    vi.stubEnv("VITE_APP_NAME", "Harbour");
    expect((await import("./Const")).Const.appName).toBe("Harbour");
  });

  it("starts with no last cast", () => {
    expect([Const.currentPullScenId, Const.currentPullScenId2]).toEqual([-1, -1]);
  });
});
