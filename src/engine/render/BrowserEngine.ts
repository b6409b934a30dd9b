import { assetManager } from "../assets/AssetManager";
import { director } from "../Director";
import { input } from "../input/InputManager";
import type { Rect } from "../math";
import { EditBox } from "../ui/EditBox";
import { HtmlInputEditor } from "../ui/HtmlInputEditor";
import { setTextMeasurer } from "../ui/textMeasure";
import { createCanvasTextMeasurer } from "./CanvasTextMeasurer";
import type { DrawerKind } from "./ComponentDrawer";
import { GraphicsDrawer } from "./GraphicsDrawer";
import { LabelDrawer } from "./LabelDrawer";
import { MaskDrawer } from "./MaskDrawer";
import { MaterialDrawer } from "./MaterialDrawer";
import { ParticleDrawer } from "./ParticleDrawer";
import { PixiRenderer } from "./PixiRenderer";
import { PointerInput, type TouchPhase } from "./PointerInput";
import { pageCapturer } from "./pageCapturer";
import { loadRemoteImage } from "./remoteImages";
import { viewCapture } from "../ViewCapture";
import { SkeletonDrawer } from "./SkeletonDrawer";
import { SpriteDrawer } from "./SpriteDrawer";

const DRAWERS: readonly DrawerKind[] = [
  SpriteDrawer.kind,
  LabelDrawer.kind,
  GraphicsDrawer.kind,
  MaskDrawer.kind,
  MaterialDrawer.kind,
  ParticleDrawer.kind,
  SkeletonDrawer.kind,
];

export interface BrowserEngineOptions {
  /** When true the director stands still until `advance` steps it (tests of the built page). */
  manualClock: boolean;
}

/**
 * The engine in a page: draws the running scene on `canvas` with Pixi, feeds the canvas's
 * pointers to the input manager, follows window resizes and pixel-ratio changes, and steps
 * the director on each display frame (or only when asked, with a manual clock).
 */
export class BrowserEngine {
  private lastFrame = -1;

  private constructor(
    private readonly renderer: PixiRenderer,
    private readonly pointers: PointerInput,
    readonly manualClock: boolean,
  ) {}

  static async start(canvas: HTMLCanvasElement, options: BrowserEngineOptions): Promise<BrowserEngine> {
    setTextMeasurer(createCanvasTextMeasurer());
    assetManager.setRemoteLoader(loadRemoteImage);
    const renderer = await PixiRenderer.create(canvas, DRAWERS);
    viewCapture.install(pageCapturer(() => renderer.snapshot()));
    const pointers = new PointerInput(canvas, input, () => renderer.gameFrame);
    pointers.attach();
    EditBox.setPlatformEditor(new HtmlInputEditor(canvas, () => renderer.gameFrame));
    const engine = new BrowserEngine(renderer, pointers, options.manualClock);
    engine.followWindow();
    if (!options.manualClock) requestAnimationFrame((t) => engine.frame(t));
    return engine;
  }

  /** "webgl", "webgpu" or "canvas". */
  get rendererName(): string {
    return this.renderer.typeName;
  }

  /** How many pictures the renderer has painted so far. */
  get texturesPainted(): number {
    return this.renderer.texturesPainted;
  }

  /** How many pictures asked for ahead are not painted yet. */
  get texturesWaiting(): number {
    return this.renderer.texturesWaiting;
  }

  /** The game's area in page CSS pixels. */
  get gameFrame(): Rect {
    return this.renderer.gameFrame;
  }

  /** Feeds a touch phase at a page point, as a pointer on the canvas would. */
  touch(phase: TouchPhase, id: number, client: { clientX: number; clientY: number }): boolean {
    return this.pointers.touch(phase, id, client);
  }

  /** Steps the director by `seconds` in fixed frames and draws the result. */
  advance(seconds: number): void {
    director.advance(seconds);
    this.draw();
  }

  /** Mirrors and draws now, between frames (after a resize or a scene change on a stopped clock). */
  draw(): void {
    this.renderer.syncNow();
    this.renderer.present();
  }

  private frame(now: number): void {
    const seconds = this.lastFrame < 0 ? 0 : (now - this.lastFrame) / 1000;
    this.lastFrame = now;
    director.advanceRealTime(seconds);
    this.renderer.present();
    requestAnimationFrame((t) => this.frame(t));
  }

  private followWindow(): void {
    const fit = (): void => {
      this.renderer.resize(window.innerWidth, window.innerHeight, window.devicePixelRatio);
      if (this.manualClock) this.draw();
    };
    fit();
    window.addEventListener("resize", fit);
    // A pixel-ratio change (zoom, a move to another screen) fires no resize on every browser.
    const watchRatio = (): void => {
      matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`).addEventListener(
        "change",
        () => {
          fit();
          watchRatio();
        },
        { once: true },
      );
    };
    watchRatio();
  }
}
