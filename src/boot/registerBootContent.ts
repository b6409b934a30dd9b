import { registerMainScene } from "./gameChunk";
import { registerStartScenes } from "./registerStartScenes";

/** Every scene of the game, for headless runs that register all content at once. */
export function registerBootContent(): void {
  registerStartScenes();
  registerMainScene();
}
