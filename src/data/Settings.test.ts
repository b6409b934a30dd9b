/*
 * Checks how build variables become settings. The static fields are computed once, when the module
 * is evaluated, so each test stubs the environment first and imports afterwards.
 */
import { afterEach, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

it("takes the records' cipher key from the build setting, with a default", async () => {
  vi.stubEnv("VITE_RECORD_CIPHER_KEY", "");
  const fallback = (await import("./Settings")).Settings.recordCipherKey;
  expect(fallback).not.toBe("");
  // Without this reset the second import would return the cached module, still holding the default
  // key.
  vi.resetModules();
  vi.stubEnv("VITE_RECORD_CIPHER_KEY", "per-build key");
  expect((await import("./Settings")).Settings.recordCipherKey).toBe("per-build key");
});

// Plain http and an address without a scheme both fall back to the default.
it.each([
  ["https://rn.example.com:8002", "https://rn.example.com:8002"],
  ["http://rn.example.com:8002", "https://realname.invalid:8002"],
  ["rn.example.com", "https://realname.invalid:8002"],
])("takes the real-name service address %s only over https", async (configured, used) => {
  vi.stubEnv("VITE_REAL_NAME_SERVICE_URL", configured);
  expect((await import("./Settings")).Settings.realNameServiceUrl).toBe(used);
});

it("commits no lead-report secret: token and account default to empty", async () => {
  // An empty value counts as unset, and stubbing it keeps the machine's own environment out of the
  // result.
  vi.stubEnv("VITE_LEAD_REPORT_TOKEN", "");
  vi.stubEnv("VITE_LEAD_REPORT_ACCOUNT_ID", "");
  const { Settings } = await import("./Settings");
  expect([Settings.leadReportToken, Settings.leadReportAccountId]).toEqual(["", ""]);
});

// Only the exact web-link value is recognised; another platform's name also builds for the editor.
it.each([
  ["", "editor"],
  ["weblink", "weblink"],
  ["iOS", "editor"],
])("builds for the platform %j as %s: the web-link start or the editor", async (configured, platform) => {
  vi.stubEnv("VITE_PLATFORM", configured);
  expect((await import("./Settings")).Settings.platform).toBe(platform);
});
