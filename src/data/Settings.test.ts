import { afterEach, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

it("takes the records' cipher key from the build setting, with a default", async () => {
  vi.stubEnv("VITE_RECORD_CIPHER_KEY", "");
  const fallback = (await import("./Settings")).Settings.recordCipherKey;
  expect(fallback).not.toBe("");
  vi.resetModules();
  vi.stubEnv("VITE_RECORD_CIPHER_KEY", "per-build key");
  expect((await import("./Settings")).Settings.recordCipherKey).toBe("per-build key");
});
