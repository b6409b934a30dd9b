import type { Painter } from "./DrawContext";

/** Sprite frame names mapped to the painters that draw them; the renderer paints each once per size. */
export class PainterRegistry {
  private readonly painters = new Map<string, Painter>();
  private revision = 0;

  register(name: string, painter: Painter): void {
    this.painters.set(name, painter);
    this.revision++;
  }

  get(name: string): Painter | undefined {
    return this.painters.get(name);
  }

  has(name: string): boolean {
    return this.painters.has(name);
  }

  /** Bumps whenever a painter is (re)registered, so cached pictures can be repainted. */
  get version(): number {
    return this.revision;
  }
}

export const painterRegistry = new PainterRegistry();

/** Registers the painter that draws the sprite frame `name`. */
export function registerPainter(name: string, painter: Painter): void {
  painterRegistry.register(name, painter);
}
