/*
 * Pins the `Platform` enum, so adding, dropping, renaming or reordering a channel fails a test.
 */
import { describe, expect, it } from "vitest";
import { Platform } from "./OtherCfg";

describe("Platform", () => {
  it("has exactly the 26 channels, in order, with distinct ids", () => {
    // `Object.keys` lists these names in declaration order, so the order is checked as well.
    expect(Object.keys(Platform)).toEqual([
      "EDITOR",
      "KUAIKAN",
      "WEICHAT",
      "BYTEDANCE",
      "Vivo",
      "Baidu",
      "Oppo",
      "QQ",
      "Sisanjiujiu",
      "ANDROID_233",
      "ANDROID_4399",
      "ANDROID_XIAOMI",
      "ANDROID_VIVO",
      "ANDROID_OPPO",
      "ANDROID_oyahoo",
      "ANDROID_MMY",
      "ANDROID_DOUYIN",
      "GOOGLE",
      "Ios",
      "P4399",
      "GAMEBOX4399",
      "JINLI",
      "ZHIBO4399",
      "KuaiShou",
      "HUAWEI_QUICK",
      "WEB_LINK",
    ]);
    // Two channels sharing one id would leave fewer than 26 values in the set.
    expect(new Set(Object.values(Platform)).size).toBe(26);
  });

  it("has no TapTap or JUL channel", () => {
    expect(Object.keys(Platform)).not.toContain("ANDROID_TAPTAP");
    expect(Object.keys(Platform)).not.toContain("ANDROID_JUL");
  });
});
