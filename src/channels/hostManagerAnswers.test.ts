/*
 * Compares the fixed answers of five channel managers side by side. Each question is put to all of
 * them, and the answers are read in the order WeChat, Baidu, Vivo, Huawei, Kuaishou. The managers
 * are only constructed, never set up, so the answers come from construction alone. Hosts and
 * managers are shared by all the cases.
 */
import { describe, expect, it } from "vitest";
import { SimulatedBaiduHost } from "../hosts/SimulatedBaiduHost";
import { SimulatedHuaweiHost } from "../hosts/SimulatedHuaweiHost";
import { SimulatedKuaishouHost } from "../hosts/SimulatedKuaishouHost";
import { SimulatedVivoHost } from "../hosts/SimulatedVivoHost";
import { SimulatedWechatHost } from "../hosts/SimulatedWechatHost";
import type { BasePlatformManager } from "../platform/BasePlatformManager";
import { BaiduManager } from "./BaiduManager";
import { HuaWeiManager } from "./HuaWeiManager";
import { KSManager } from "./KSManager";
import { VivoManager } from "./VivoManager";
import { WetchatManager } from "./WetchatManager";

type Ask = (m: BasePlatformManager) => unknown;

/**
 * As a constant tuple each place keeps its own host type, which the matching manager's constructor
 * needs.
 */
const hosts = [
  new SimulatedWechatHost(),
  new SimulatedBaiduHost(),
  new SimulatedVivoHost(),
  new SimulatedHuaweiHost(),
  new SimulatedKuaishouHost(),
] as const;
/**
 * The order must match the hosts and every answer row below, since nothing but position ties them
 * together.
 */
const managers: BasePlatformManager[] = [
  new WetchatManager(hosts[0]),
  new BaiduManager(hosts[1]),
  new VivoManager(hosts[2]),
  new HuaWeiManager(hosts[3]),
  new KSManager(hosts[4]),
];

describe("The WeChat, Baidu, Vivo, Huawei and Kuaishou managers", () => {
  // The difference between undefined and null counts here: for setLanguage, Baidu and Vivo must
  // answer null.
  it.each<[string, Ask, unknown[]]>([
    ["getInvertTime", (m) => m.getInvertTime(), [1.5, 5, 3, 0, 0]],
    ["christmasVersion", (m) => m.christmasVersion(), [8, undefined, undefined, undefined, undefined]],
    ["insertAdSwitchVersion", (m) => m.insertAdSwitchVersion(), [17, undefined, 8, 1, 10]],
    ["caidanSwitchVersion", (m) => m.caidanSwitchVersion(), [7, undefined, 2, 1, 1]],
    ["gameVersion", (m) => m.gameVersion(), ["2.4.8", undefined, "1.1.1", "1.0.0", "1.0.0"]],
    ["setLanguage", (m) => m.setLanguage(), ["zh", null, null, "CN", "CN"]],
    ["hasVerify", (m) => m.hasVerify(), [undefined, undefined, undefined, undefined, false]],
    ["checkCanShowFollowBtn", (m) => m.checkCanShowFollowBtn(), [false, true, true, true, undefined]],
    ["checkCanShowMoreGameBtn", (m) => m.checkCanShowMoreGameBtn(), [false, true, true, true, undefined]],
    ["getUid", (m) => m.getUid(), [undefined, undefined, undefined, -1, undefined]],
    [
      "the ad flags",
      (m) => [m.hasAd, m.hasBanner, m.hasInsertAd, m.hasVideoAd, m.hasShare],
      [
        [true, true, true, true, false],
        [true, true, false, true, false],
        [true, true, true, true, false],
        [true, true, false, true, undefined],
        [true, true, true, true, undefined],
      ],
    ],
  ])("answer %s as WeChat, Baidu, Vivo, Huawei and Kuaishou", (_op, ask, answers) => {
    expect(managers.map(ask)).toEqual(answers);
  });

  it("vibrate by kind on WeChat, Baidu and Vivo, and not at all on Huawei and Kuaishou", () => {
    // Three kinds lead to just two calls on the vibrating hosts, so one kind makes no call.
    for (const m of managers) [1, 2, 3].forEach((kind) => m.shark(kind));
    const both = ["vibrateLong", "vibrateShort"];
    // The call lists are compared whole, so this also requires that the questions above left no
    // call on the shared hosts.
    expect(hosts.map((h) => h.calls)).toEqual([both, both, both, [], []]);
  });
});
