import { registerContent } from "../content/registerContent";
import { UIMgr } from "../core/UIMgr";
import { Platform } from "../data/OtherCfg";
import { saveOnPageHide } from "../data/saveOnPageHide";
import { Settings } from "../data/Settings";
import { director } from "../engine";
import { BrowserEngine } from "../engine/browser";
import { PlatformManager } from "../platform/PlatformManager";
import { Main } from "../fishing/Main";
import {
  createAutomation,
  setCaster,
  setScreenOpener,
  setScreensProvider,
  setTrackedProvider,
} from "./automation";
import { LINK_LOAD_SCENE } from "./linkLoadScene";
import { LOAD_SCENE } from "./loadScene";
import { registerBootContent } from "./registerBootContent";

/** Starts the game on a page: engine, art, scenes, the automation handle, then the build's first scene. */
export async function startGame(canvas: HTMLCanvasElement, params: URLSearchParams): Promise<void> {
  registerContent();
  saveOnPageHide(document, window);
  registerBootContent();
  const engine = await BrowserEngine.start(canvas, { manualClock: params.get("clock") === "manual" });
  const handle = createAutomation({
    rendererName: () => engine.rendererName,
    gameFrame: () => engine.gameFrame,
    touch: (phase, id, client) => engine.touch(phase, id, client),
    advance: engine.manualClock ? (seconds) => engine.advance(seconds) : null,
  });
  const screens = UIMgr.getInstance();
  setScreensProvider(() => screens.openScreens());
  setTrackedProvider(() => PlatformManager.getInstance().trackedEvents());
  setScreenOpener((id) => {
    screens.openUI(id, -1);
    return screens.getUICnf(id) !== undefined;
  });
  setCaster((power) => {
    const sea = Main.INS;
    if (!sea?.isValid) return false;
    sea.pushPopHookStart(power);
    return true;
  });
  window.__game = handle;
  director.runSceneImmediate(Settings.platform === Platform.WEB_LINK ? LINK_LOAD_SCENE : LOAD_SCENE);
  if (engine.manualClock) engine.draw();
  handle.ready = true;
}
