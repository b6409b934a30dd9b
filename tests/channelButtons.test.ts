/*
 * Checks which channel buttons the sea shows for a given platform, channel id and package kind,
 * and that the privacy button reaches `CrossInterface`. Both settings objects are shared and
 * changed in place, so copies taken at load time are written back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ADChannelConfig, SDK_TYPE } from "../src/platform/ADConstant/ADChannelConfig";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { CrossInterface } from "../src/sdk/CrossInterface";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

const channel = { ...ADChannelConfig };
const answers = { ...sdkSettings };

describe("The sea's channel buttons", () => {
  beforeEach(() => newProcess());
  afterEach(() => {
    Object.assign(ADChannelConfig, channel);
    Object.assign(sdkSettings, answers);
  });

  // The last two rows differ only in `special`, which alone hides both buttons. Likewise 201036
  // differs from the first row only in its id, and loses `moreNode`.
  it.each([
    {
      name: "android, more games offered",
      sdk: SDK_TYPE.android,
      id: "201000",
      apk: true,
      push: false,
      special: 0,
      shown: ["moreNode", "yszc"],
    },
    {
      name: "android on 201036",
      sdk: SDK_TYPE.android,
      id: "201036",
      apk: true,
      push: false,
      special: 0,
      shown: ["yszc"],
    },
    {
      name: "oppo with mutual push",
      sdk: SDK_TYPE.Oppo,
      id: "201000",
      apk: false,
      push: true,
      special: 0,
      shown: ["moreRpkNode", "yszc"],
    },
    {
      name: "a special package",
      sdk: SDK_TYPE.Oppo,
      id: "201000",
      apk: false,
      push: true,
      special: 1,
      shown: [],
    },
  ])("show by the channel: $name", ({ sdk, id, apk, push, special, shown }) => {
    // Has to come before the boot, as nothing afterwards tells the sea of a change.
    Object.assign(ADChannelConfig, { sdkType: sdk, GameSwitchChannelID: id, isSpecialBag: special });
    Object.assign(sdkSettings, { apkMoreGame: apk, mutualPush: push });
    const main = bootSea();
    // Filtering keeps this order, so `shown` must list its names the same way.
    const visible = (["moreNode", "moreRpkNode", "yszc"] as const).filter((k) => main[k]!.active);
    expect(visible).toEqual(shown);
  });

  it("opens the privacy text from its button", () => {
    const main = bootSea();
    main.yszc!.emit("click");
    expect(CrossInterface.callsOf("showZRTxtNode")).toEqual([[0]]);
  });
});
