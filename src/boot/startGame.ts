import { registerLoadContent } from "./registerLoadContent";
import { UIMgr } from "../core/UIMgr";
import { Platform } from "../data/OtherCfg";
import { saveOnPageHide } from "../data/saveOnPageHide";
import { Settings } from "../data/Settings";
import { FROM_NOWHERE } from "../data/UIConfig";
import { director, lateContent } from "../engine";
import { BrowserEngine } from "../engine/browser";
import { PlatformManager } from "../platform/PlatformManager";
import { createAutomation, setScreenOpener, setScreensProvider, setTrackedProvider } from "./automation";
import { installGameServices } from "./installGameServices";
import { LINK_LOAD_SCENE } from "./linkLoadScene";
import { LOAD_SCENE } from "./loadScene";
import { registerStartScenes } from "./registerStartScenes";

/**
 * Starts the game on a page: engine, the loading screen's content and scenes, the automation
 * handle, then the build's first scene. The rest of the game is a later chunk, fetched while the
 * loading chain runs; loads that need it wait for it.
 */
export async function startGame(canvas: HTMLCanvasElement, params: URLSearchParams): Promise<void> {
  installGameServices();
  registerLoadContent();
  saveOnPageHide(document, window);
  registerStartScenes();
  const engine = await BrowserEngine.start(canvas, { manualClock: params.get("clock") === "manual" });
  const handle = createAutomation({
    rendererName: () => engine.rendererName,
    texturesPainted: () => engine.texturesPainted,
    texturesWaiting: () => engine.texturesWaiting,
    gameFrame: () => engine.gameFrame,
    touch: (phase, id, client) => engine.touch(phase, id, client),
    advance: engine.manualClock ? (seconds) => engine.advance(seconds) : null,
  });
  const screens = UIMgr.getInstance();
  setScreensProvider(() => screens.openScreens());
  setTrackedProvider(() => PlatformManager.getInstance().trackedEvents());
  setScreenOpener((id, ...params) => {
    screens.openUI(id, FROM_NOWHERE, ...params);
    return screens.getUICnf(id) !== undefined;
  });
  window.__game = handle;
  const gameContent = import("./gameChunk")
    .then(({ registerGame }) => registerGame())
    .catch((err: unknown) => console.error("[boot] the game's content could not load:", err));
  lateContent.expect(gameContent);
  director.runSceneImmediate(Settings.platform === Platform.WEB_LINK ? LINK_LOAD_SCENE : LOAD_SCENE);
  if (engine.manualClock) engine.draw();
  // A test stepping a stopped clock in one go gives the chunk no chance to arrive: it starts
  // once the game's content is in.
  void gameContent.then(() => (handle.ready = true));
}
