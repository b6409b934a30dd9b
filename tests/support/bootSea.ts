import { Load } from "../../src/boot/Load";
import { LOAD_SCENE } from "../../src/boot/loadScene";
import { Button, director } from "../../src/engine";
import { Main } from "../../src/fishing/Main";
import { MAIN_SCENE } from "../../src/fishing/mainScene";

const FRAME = 1 / 60;

/** Advances the director frame by frame until `done` holds or `seconds` have passed; returns whether it held. */
export function runUntil(done: () => boolean, seconds: number): boolean {
  for (let i = 0; i < seconds * 60 && !done(); i++) director.advance(FRAME);
  return done();
}

/** Boots the real game from the loading screen into the sea, as a player does (after `newProcess`). */
export function bootSea(): Main {
  director.runSceneImmediate(LOAD_SCENE);
  const load = director.getScene()!.getChildByName("Canvas")!.getComponent(Load)!;
  for (let i = 0; i < 60 && !load.startBtn.active; i++) director.advance(FRAME);
  load.startBtn.emit(Button.EventType.CLICK, load.startBtn.getComponent(Button));
  for (let i = 0; i < 60 && director.getSceneName() !== MAIN_SCENE; i++) director.advance(FRAME);
  // The opening glide and the fisherman's skeleton load.
  director.advance(0.5);
  return Main.INS!;
}
