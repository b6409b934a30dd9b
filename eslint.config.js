/*
 * Sets the lint rules for the whole project, starting from the recommended JavaScript and
 * TypeScript sets. On top of these it guards two boundaries: PixiJS may be imported only by the
 * render engine, and TypeScript modules may not import each other in a circle.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import { importX, createNodeResolver } from "eslint-plugin-import-x";

/**
 * Later entries override earlier ones for the files they match, so the render exception must stay
 * below the general ban.
 */
export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "test-results/", "coverage/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "warn",
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["pixi.js"], message: "Only src/engine/render imports PixiJS." }] },
      ],
    },
  },
  {
    files: ["src/engine/render/**/*.ts"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    // Value imports only: a type-only import is erased and cannot close a runtime cycle.
    files: ["**/*.ts"],
    plugins: { "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".js", ".mjs"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts"] },
      "import-x/resolver-next": [createNodeResolver({ extensions: [".ts", ".js", ".mjs", ".json"] })],
    },
    rules: { "import-x/no-cycle": ["error", { ignoreExternal: true }] },
  },
);
