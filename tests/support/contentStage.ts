import { registerGameContent } from "../../src/boot/registerGameContent";
import { registerLoadContent } from "../../src/boot/registerLoadContent";
import { loadGameTables, relaunch, startKit } from "./testLaunch";
import { FROM_NOWHERE } from "../../src/data/UIConfig";
import { Canvas, director, Node, resetProcess, Scene } from "../../src/engine";
import type { BaseUI } from "../../src/core/BaseUI";
import { UIMgr, type ScreenId } from "../../src/core/UIMgr";

/** Frames a screen may take to load its bundle and prefab before a test gives up on it. */
const MAX_OPEN_FRAMES = 10;

/** Registers every authored bundle and painter, as the page does over its two chunks. */
export function registerContent(): void {
  registerLoadContent();
  registerGameContent();
}

/**
 * A running scene whose "Canvas" is the screen root, with the authored content registered, the
 * tables loaded and a new player's save on memory storage.
 */
export function contentStage(): Node {
  resetProcess();
  registerContent();
  loadGameTables();
  relaunch();
  startKit();
  const scene = new Scene("main");
  director.runSceneImmediate(scene);
  const root = new Node("Canvas");
  root.addComponent(Canvas);
  scene.addChild(root);
  UIMgr.getInstance().Init(root);
  return root;
}

/** Opens a screen the way the game does and steps until it is open and has started. */
export function openScreen<T extends BaseUI>(id: ScreenId, ...params: unknown[]): T {
  const screens = UIMgr.getInstance();
  const before = screens.getUIById(id);
  screens.openUI(id, FROM_NOWHERE, ...params);
  for (let frame = 0; frame < MAX_OPEN_FRAMES; frame++) {
    director.step();
    const ui = screens.getUIById(id);
    // The load answers early in the frame, so the screen has started by the frame's end.
    if (ui && ui !== before) return ui as T;
  }
  throw new Error(`screen ${String(id)} did not open`);
}
