import { registerGameContent } from "./registerGameContent";
import { director } from "../engine";
import { Main } from "../fishing/Main";
import { buildMainScene, MAIN_SCENE } from "../fishing/mainScene";
import { SceneMgr } from "../fishing/SceneMgr";
import { setCaster } from "./automation";
import { setSeaPreload } from "./seaPreload";

/** The `main` scene, and the sea's preload that ends the loading chain. */
export function registerMainScene(): void {
  director.registerScene(MAIN_SCENE, buildMainScene);
  setSeaPreload(() => SceneMgr.getInstance().preLoad());
}

/** The page's later chunk: the game past the loading screen, and the automation's cast. */
export function registerGame(): void {
  registerGameContent();
  registerMainScene();
  setCaster((power) => {
    const hud = Main.INS?.isValid ? Main.INS.mainUICtrl : null;
    if (!hud) return false;
    hud.castAt(power);
    return true;
  });
}
