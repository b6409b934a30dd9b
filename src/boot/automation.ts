import { EventMgr } from "../core/EventMgr";
import { UserData } from "../data/UserData";
import { director, Label, nodePageRect, type Node, type Rect, type TouchPhase, viewCapture } from "../engine";
import { EmitRecorder, type RecordedEmit } from "./EmitRecorder";
import { cascadedOpacity, queryNode } from "./nodeQuery";

export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What `find` tells about a node; `rect` is in page CSS pixels. */
export interface NodeInfo {
  path: string;
  name: string;
  /** Active in the hierarchy. */
  active: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  rect: PageRect;
  label?: string;
}

/** The browser hooks the handle drives. */
export interface AutomationHost {
  rendererName(): string;
  /** How many pictures the renderer has painted so far. */
  texturesPainted(): number;
  /** How many pictures asked for ahead are not painted yet. */
  texturesWaiting(): number;
  gameFrame(): Rect;
  /** Feeds a touch phase at a client point through the page's pointer path. */
  touch(phase: TouchPhase, id: number, client: { clientX: number; clientY: number }): boolean;
  /** Steps the stopped clock and draws; null when the game follows the display's frames. */
  advance: ((seconds: number) => void) | null;
}

/** The test-facing handle on `window.__game`; it reads the game and feeds it touches, nothing else. */
export interface GameAutomation {
  ready: boolean;
  scene(): string;
  screens(): unknown[];
  /** Asks the screen manager to open a screen with its open parameters; false when no screen has that id. */
  openScreen(id: number | string, ...params: unknown[]): boolean;
  find(query: string): NodeInfo | null;
  tap(query: string): boolean;
  touch(query: string, phase: "start" | "end" | "cancel"): boolean;
  events(name?: string): RecordedEmit[];
  tracked(): unknown[];
  advance(seconds: number): boolean;
  renderer(): string;
  /** How many pictures the renderer has painted since the page opened. */
  texturesPainted(): number;
  /** How many pictures asked for ahead of need are not painted yet. */
  texturesWaiting(): number;
  /** Casts at `power` (0 to 1) as a player does, leaving the menu first; false when no sea is running. */
  cast(power: number): boolean;
  /** Raises the line and the reel in the save record to their last levels: the longest cast. */
  topGear(): void;
  /** Pictures the view as a capture does: the picture's size and the length of its PNG text; null without a capture. */
  captureView(): { width: number; height: number; pngLength: number } | null;
}

declare global {
  interface Window {
    __game?: GameAutomation;
  }
}

let screensProvider: () => unknown[] = () => [];
let screenOpener: (id: number | string, ...params: unknown[]) => boolean = () => false;
let trackedProvider: () => unknown[] = () => [];
let caster: (power: number) => boolean = () => false;

/** The screen manager reports its open screens here. */
export function setScreensProvider(fn: () => unknown[]): void {
  screensProvider = fn;
}

/** The screen manager opens screens for browser tests through this. */
export function setScreenOpener(fn: (id: number | string, ...params: unknown[]) => boolean): void {
  screenOpener = fn;
}

/** Analytics reports what it has tracked here. */
export function setTrackedProvider(fn: () => unknown[]): void {
  trackedProvider = fn;
}

/** The sea scene casts for browser tests through this. */
export function setCaster(fn: (power: number) => boolean): void {
  caster = fn;
}

/** Touch ids of the handle, apart from any real pointer's. */
const AUTOMATION_TOUCH_ID = 9000;

function round(r: Rect): PageRect {
  const k = (v: number): number => Math.round(v * 100) / 100;
  return { x: k(r.x), y: k(r.y), width: k(r.width), height: k(r.height) };
}

export function createAutomation(host: AutomationHost): GameAutomation {
  const recorder = new EmitRecorder();
  recorder.attach(EventMgr.getInstance());

  const nodeOf = (query: string): Node | null => queryNode(director.getScene(), query);
  const touchable = (node: Node | null): node is Node =>
    !!node && node.activeInHierarchy && cascadedOpacity(node) > 0;
  const centreOf = (node: Node): { clientX: number; clientY: number } => {
    const r = nodePageRect(node, host.gameFrame());
    return { clientX: r.x + r.width / 2, clientY: r.y + r.height / 2 };
  };

  return {
    ready: false,
    scene: () => director.getSceneName(),
    screens: () => screensProvider(),
    openScreen: (id, ...params) => screenOpener(id, ...params),
    find(query) {
      const node = nodeOf(query);
      if (!node) return null;
      const info: NodeInfo = {
        path: node.path,
        name: node.name,
        active: node.activeInHierarchy,
        x: node.x,
        y: node.y,
        width: node.width,
        height: node.height,
        rect: round(nodePageRect(node, host.gameFrame())),
      };
      const label = node.getComponent(Label)?.string;
      if (label !== undefined) info.label = label;
      return info;
    },
    tap(query) {
      const node = nodeOf(query);
      if (!touchable(node)) return false;
      const at = centreOf(node);
      if (!host.touch("start", AUTOMATION_TOUCH_ID, at)) return false;
      return host.touch("end", AUTOMATION_TOUCH_ID, at);
    },
    touch(query, phase) {
      const node = nodeOf(query);
      if (!touchable(node)) return false;
      return host.touch(phase, AUTOMATION_TOUCH_ID, centreOf(node));
    },
    events: (name) => recorder.list(name),
    tracked: () => trackedProvider(),
    advance(seconds) {
      if (!host.advance) return false;
      host.advance(seconds);
      return true;
    },
    renderer: () => host.rendererName(),
    texturesPainted: () => host.texturesPainted(),
    texturesWaiting: () => host.texturesWaiting(),
    cast: (power) => caster(power),
    topGear() {
      const user = UserData.getInstance();
      user.addFishLine(Infinity);
      user.addFishWeel(Infinity);
    },
    captureView() {
      const canvas = viewCapture.current?.canvas(null);
      if (!canvas) return null;
      const png = (canvas as { toDataURL?: () => string }).toDataURL?.() ?? "";
      return { width: canvas.width, height: canvas.height, pngLength: png.length };
    },
  };
}
