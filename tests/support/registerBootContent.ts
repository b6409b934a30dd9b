import { registerMainScene } from "../../src/boot/gameChunk";
import { registerStartScenes } from "../../src/boot/registerStartScenes";

/** Every scene of the game, for headless runs that register all content at once. */
export function registerBootContent(): void {
  registerStartScenes();
  registerMainScene();
}
