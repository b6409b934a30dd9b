/*
 * Runs the settlement chain under chosen SDK answers and compares the order of the recorded SDK
 * calls with the expected one. Each test writes the shared `sdkSettings` before it starts the
 * chain, which reads them as it runs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetProcess } from "../engine";
import { CrossInterface } from "./CrossInterface";
import { sdkSettings, type VideoOutcome } from "./SdkSettings";
import { settleChain } from "./settleChain";

const CHAIN = ["showVideo", "showCrazyBox", "showNineBox"];
/**
 * Other recorded calls are dropped, so that only the order of these three counts.
 */
const reached = (): string[] => CrossInterface.calls.map((c) => c.name).filter((n) => CHAIN.includes(n));

afterEach(resetProcess);

describe("The settlement chain", () => {
  it.each<[string, boolean, VideoOutcome, string[]]>([
    [
      "goes straight to the boxes without auto videos",
      false,
      "success",
      ["showCrazyBox", "showNineBox", "action"],
    ],
    [
      "plays a video first, then the boxes",
      true,
      "success",
      ["showVideo", "showCrazyBox", "showNineBox", "action"],
    ],
    ["goes on after a failed video", true, "fail", ["showVideo", "showCrazyBox", "showNineBox", "action"]],
    ["drops the press when the video is cancelled", true, "cancel", ["showVideo"]],
  ])("%s", (_, autoAdVideo, outcome, expected) => {
    sdkSettings.autoAdVideo = autoAdVideo;
    sdkSettings.videoOutcome = outcome;
    // `order` stays null when the action does not run; the cancelled case then compares the bare
    // calls, ["showVideo"], without "action".
    let order: string[] | null = null;
    settleChain(() => (order = [...reached(), "action"]));
    expect(order ?? reached()).toEqual(expected);
  });

  it("asks the video of placement 0", () => {
    sdkSettings.autoAdVideo = true;
    sdkSettings.videoOutcome = "success";
    settleChain(() => {});
    expect(CrossInterface.callsOf("showVideo")[0]![0]).toBe(0);
  });
});
