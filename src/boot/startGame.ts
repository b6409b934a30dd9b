import { registerContent } from "../content/registerContent";
import { UIMgr } from "../core/UIMgr";
import { saveOnPageHide } from "../data/saveOnPageHide";
import { director } from "../engine";
import { BrowserEngine } from "../engine/browser";
import { PlatformManager } from "../platform/PlatformManager";
import { registerVerifyScene } from "../platform/verifyScene";
import { createAutomation, setScreenOpener, setScreensProvider, setTrackedProvider } from "./automation";
import { buildLoadScene, LOAD_SCENE } from "./loadScene";

/** Starts the game on a page: engine, art, scenes, the automation handle, then the first scene. */
export async function startGame(canvas: HTMLCanvasElement, params: URLSearchParams): Promise<void> {
  registerContent();
  saveOnPageHide(document, window);
  director.registerScene(LOAD_SCENE, buildLoadScene);
  registerVerifyScene();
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
  window.__game = handle;
  director.runSceneImmediate(LOAD_SCENE);
  if (engine.manualClock) engine.draw();
  handle.ready = true;
}
