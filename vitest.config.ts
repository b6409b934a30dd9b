import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
    environment: "node",
    setupFiles: ["tests/support/quietLogs.ts", "tests/support/setupServices.ts"],
    silent: "passed-only",
  },
});
