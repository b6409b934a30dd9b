import {
  autoDetectRenderer,
  Container,
  Rectangle,
  type Renderer,
  Sprite,
  type Texture,
  Ticker,
} from "pixi.js";
import { director, type EngineSystem, SystemOrder } from "../Director";
import { Rect } from "../math";
import type { Node } from "../Node";
import { view } from "../View";
import type { DrawerContext, DrawerKind } from "./ComponentDrawer";
import type { DrawContext } from "./DrawContext";
import { gameFrameIn } from "./GameFrame";
import { paintAhead } from "./PaintAhead";
import { SceneMirror } from "./SceneMirror";
import { TextureCache } from "./TextureCache";
import { TextureWarmer } from "./TextureWarmer";

/** The deep sea colour behind the game and in the letterbox bars. */
const SEA_NIGHT = 0x0b2740;
/** Device-pixel ratios above this cost fill rate without a visible gain. */
const MAX_PIXEL_RATIO = 3;
/**
 * Milliseconds of painting ahead after each draw, in a task of its own: with the game's own work
 * of a frame it stays within a 60 Hz frame, and the home screen leaves the main thread that idle.
 */
const PAINT_AFTER_DRAW_MS = 10;
/**
 * Pixi's batch shader picks each pixel's texture through a chain of tests as long as the textures a
 * batch may bind; a software GPU pays the whole chain for every pixel. The game's pictures share
 * atlas pages, so a frame binds few textures and a short chain costs a draw call or two at most.
 */
const TEXTURES_PER_BATCH = 8;

function paintBar(side: "left" | "right") {
  return (g: DrawContext, w: number, h: number): void => {
    g.rect(0, 0, w, h).fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: 0x15466b },
        { offset: 0.55, color: 0x0d3050 },
        { offset: 1, color: 0x071a2c },
      ]),
    );
    // Faint swells, so the bars read as sea rather than a hole.
    for (let y = h * 0.2; y < h; y += 46) {
      g.moveTo(0, y);
      for (let x = 0; x <= w; x += 40)
        g.quadraticCurveTo(x + 10, y - 6, x + 20, y).quadraticCurveTo(x + 30, y + 6, x + 40, y);
      g.stroke(0x5fa8d8, 2, { alpha: 0.06 + (0.05 * y) / h });
    }
    // The game column casts a soft shadow onto the bar beside it.
    const edge = side === "left" ? w : 0;
    const shade = Math.min(28, w);
    g.rect(side === "left" ? w - shade : 0, 0, shade, h).fill(
      g.linearGradient(edge, 0, side === "left" ? w - shade : shade, 0, [
        { offset: 0, color: 0x000000, alpha: 0.35 },
        { offset: 1, color: 0x000000, alpha: 0 },
      ]),
    );
  };
}

/**
 * Draws the running scene with PixiJS. As the director's last system it notes each stepped
 * frame; `present` mirrors the node tree into Pixi display objects and renders them. Design space (y up) maps to the game's
 * area of the canvas; beside a portrait column the canvas shows letterbox bars.
 */
export class PixiRenderer implements EngineSystem, DrawerContext {
  readonly phase = "afterLateUpdate";
  readonly order = SystemOrder.render;
  readonly textures: TextureCache;

  private readonly stage = new Container();
  private readonly world = new Container();
  private readonly bars = [new Sprite(), new Sprite()] as const;
  private readonly barTextures: (Texture | null)[] = [null, null];
  private readonly mirror: SceneMirror;
  private readonly warmer: TextureWarmer<Texture>;
  private frame = new Rect(0, 0, 1, 1);
  private windowWidth = 1;
  private windowHeight = 1;
  private pixelRatio = 1;
  private scale = 0;
  private _deviceScale = 1;
  private dirty = true;
  /** Frames were stepped since the last mirroring. */
  private behind = false;
  /** A task to paint ahead is posted and has not run yet. */
  private paintAsked = false;
  private readonly paintTask = new MessageChannel();

  private constructor(
    private readonly renderer: Renderer,
    kinds: readonly DrawerKind[],
  ) {
    this.textures = new TextureCache({
      atlas: renderer.name === "webgl",
      upload: (source) => renderer.texture.initSource(source),
    });
    this.warmer = new TextureWarmer(this.textures, paintAhead, () => performance.now());
    this.paintTask.port1.onmessage = () => {
      this.paintAsked = false;
      this.warmer.step(this._deviceScale, PAINT_AFTER_DRAW_MS);
      this.textures.flush();
    };
    this.stage.eventMode = "none";
    this.stage.interactiveChildren = false;
    this.world.label = "world";
    this.stage.addChild(this.world, ...this.bars);
    this.mirror = new SceneMirror(this.world, kinds, this);
  }

  /** Makes the renderer on `canvas` (WebGL first) and adds it to the director's systems. */
  static async create(canvas: HTMLCanvasElement, kinds: readonly DrawerKind[]): Promise<PixiRenderer> {
    const resolution = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    const renderer = await autoDetectRenderer({
      canvas,
      preference: ["webgl", "canvas"],
      width: Math.max(1, window.innerWidth),
      height: Math.max(1, window.innerHeight),
      resolution,
      autoDensity: true,
      // Sprites and texts are painted with smooth edges; strokes smooth their own (`smoothStrokes`).
      antialias: false,
      background: SEA_NIGHT,
      powerPreference: "high-performance",
    });
    renderer.limits.maxBatchableTextures = Math.min(renderer.limits.maxBatchableTextures, TEXTURES_PER_BATCH);
    // Pixi's housekeeping (its collectors' timers) runs in the game's frame, not in an
    // animation-frame callback of its own.
    Ticker.system.autoStart = false;
    Ticker.system.stop();
    const r = new PixiRenderer(renderer, kinds);
    director.addSystem(r);
    return r;
  }

  /** "webgl", "webgpu" or "canvas". */
  get typeName(): string {
    return this.renderer.name;
  }

  get deviceScale(): number {
    return this._deviceScale;
  }

  /** Below two device pixels per CSS pixel a hard edge shows its steps. */
  get smoothStrokes(): boolean {
    return this.pixelRatio < 2;
  }

  /** The game's area in page CSS pixels (the canvas fills the window). */
  get gameFrame(): Rect {
    return new Rect(this.frame.x, this.frame.y, this.frame.width, this.frame.height);
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  /** Fits the canvas to the window and the game's area inside it. */
  resize(windowWidth: number, windowHeight: number, devicePixelRatio: number): void {
    this.windowWidth = Math.max(1, windowWidth);
    this.windowHeight = Math.max(1, windowHeight);
    this.pixelRatio = Math.min(devicePixelRatio || 1, MAX_PIXEL_RATIO);
    this.renderer.resize(this.windowWidth, this.windowHeight, this.pixelRatio);
    this.frame = gameFrameIn(this.windowWidth, this.windowHeight);
    view.setFrameSize(this.frame.width, this.frame.height);
    this.layoutBars();
    this.dirty = true;
  }

  resyncSoon(node: Node): void {
    this.mirror.resyncSoon(node);
  }

  /**
   * A frame was stepped. The mirror catches up once, as the frame is drawn: a display frame that
   * steps the director twice (a slow page catching up) mirrors its changes once.
   */
  step(): void {
    this.behind = true;
  }

  /** Mirrors the scene now (also between frames, e.g. after a resize on a stopped clock). */
  syncNow(): void {
    this.behind = false;
    const all = this.layoutWorld();
    this.mirror.sync(director.getScene(), all);
    this.dirty = true;
  }

  /** The game's area as it is drawn now, in a canvas of device pixels. */
  snapshot(): HTMLCanvasElement {
    this.syncNow();
    const f = this.frame;
    return this.renderer.extract.canvas({
      target: this.stage,
      frame: new Rectangle(f.x, f.y, f.width, f.height),
      resolution: this.pixelRatio,
    }) as HTMLCanvasElement;
  }

  /** How many pictures the renderer has painted so far. */
  get texturesPainted(): number {
    return this.textures.painted;
  }

  /** How many pictures asked for ahead are not painted yet. */
  get texturesWaiting(): number {
    return this.warmer.waiting;
  }

  /**
   * Draws the mirrored scene if anything changed since the last draw; what the game asked to have
   * painted ahead is painted after it, outside the frame.
   */
  present(): void {
    Ticker.system.update();
    if (this.behind) this.syncNow();
    // What the frame painted itself (texts, pictures not painted ahead) goes on the GPU before the draw.
    this.textures.flush();
    this.paintAfterDraw();
    if (!this.dirty) return;
    this.dirty = false;
    this.renderer.render(this.stage);
  }

  /** Posts a task that paints ahead for a while and puts what it painted on the GPU. */
  private paintAfterDraw(): void {
    if (this.paintAsked || this.warmer.waiting === 0) return;
    this.paintAsked = true;
    this.paintTask.port2.postMessage(null);
  }

  /** Places design space in the game's area; true when the pixel density changed. */
  private layoutWorld(): boolean {
    const s = view.scale;
    if (s === this.scale) return false;
    this.scale = s;
    // Design space has y up from the visible area's bottom edge; Pixi has y down.
    this.world.position.set(this.frame.x, this.frame.y + this.frame.height);
    this.world.scale.set(s, -s);
    const ds = Math.max(0.25, Math.ceil(this.pixelRatio * s * 8) / 8);
    if (ds === this._deviceScale) return false;
    this._deviceScale = ds;
    return true;
  }

  private layoutBars(): void {
    this.scale = 0;
    const f = this.frame;
    const sides = [
      { side: "left" as const, x: 0, w: f.x },
      { side: "right" as const, x: f.x + f.width, w: this.windowWidth - f.x - f.width },
    ];
    sides.forEach(({ side, x, w }, i) => {
      const bar = this.bars[i]!;
      const old = this.barTextures[i];
      if (old) this.textures.release(old);
      this.barTextures[i] = null;
      bar.visible = w > 0;
      if (w <= 0) return;
      const tex = this.textures.acquire(`letterbox-${side}`, w, this.windowHeight, this.pixelRatio, {
        painter: paintBar(side),
        alone: true,
      });
      this.barTextures[i] = tex;
      bar.texture = tex;
      bar.position.set(x, 0);
      bar.setSize(w, this.windowHeight);
    });
  }
}
