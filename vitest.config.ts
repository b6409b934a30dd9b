import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
    environment: "node",
    setupFiles: ["tests/support/quietLogs.ts", "tests/support/setupServices.ts"],
    silent: "passed-only",
    // The collision library's modules name source maps it does not ship: kept external, they are
    // not transformed, and no map is looked for.
    server: { deps: { external: ["check2d"] } },
  },
});
