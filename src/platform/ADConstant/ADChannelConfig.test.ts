/*
 * Pins the channel values the game reads, so a changed channel index or SDK type in
 * `ADChannelConfig` fails here.
 */
import { expect, it } from "vitest";
import { ADChannelConfig } from "./ADChannelConfig";
import { ADUmemgConfig } from "./ADUmemgConfig";

it("configures the ad SDK for the channel whose id the game branches on", () => {
  const { GameSwitchChannelID, GameSwitchGameID, sdkType, cameraGroup, fristScenesName, isSpecialBag } =
    ADChannelConfig;
  expect({
    GameSwitchChannelID,
    GameSwitchGameID,
    sdkType,
    cameraGroup,
    fristScenesName,
    isSpecialBag,
  }).toEqual({
    GameSwitchChannelID: "201036",
    GameSwitchGameID: "202423",
    sdkType: "android",
    cameraGroup: "UI",
    fristScenesName: "load",
    isSpecialBag: undefined,
  });
  // Checks the key's shape alone: 24 lowercase hex digits with nothing around them.
  expect(ADUmemgConfig.oppo_key).toMatch(/^[0-9a-f]{24}$/);
});
