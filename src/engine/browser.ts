/** The engine's browser-only surface (it pulls in PixiJS); only the page's entry imports it. */
export { BrowserEngine, type BrowserEngineOptions } from "./render/BrowserEngine";
