/*
 * Extends the real texture cache with a count per key, raised when a drawn picture is adopted or
 * found again and lowered on release. A key adopted once and acquired once stands at 2 and
 * vanishes after two releases, so an empty `uses` means all were given back.
 */
import { TextureCache } from "../src/engine/render/TextureCache";

type Texture = ReturnType<TextureCache["adopt"]>;

/** A texture cache that counts the uses of drawn pictures (texts) it handed out and took back, by key. */
export class CountingTextures extends TextureCache {
  readonly uses = new Map<string, number>();
  private readonly keyed = new Map<Texture, string>();
  override acquireDrawn(key: string): Texture | null {
    const t = super.acquireDrawn(key);
    // A miss returns null and is not counted; `adopt` counts the first use.
    if (t) this.uses.set(key, (this.uses.get(key) ?? 0) + 1);
    return t;
  }
  override adopt(key: string, source: CanvasImageSource, pw: number, ph: number, res: number): Texture {
    const t = super.adopt(key, source, pw, ph, res);
    this.keyed.set(t, key);
    this.uses.set(key, (this.uses.get(key) ?? 0) + 1);
    return t;
  }
  override release(texture: Texture): void {
    const key = this.keyed.get(texture);
    const uses = key === undefined ? undefined : this.uses.get(key);
    if (key !== undefined && uses !== undefined) {
      if (uses > 1) this.uses.set(key, uses - 1);
      else this.uses.delete(key);
    }
    super.release(texture);
  }
  keyOf(texture: Texture): string {
    return this.keyed.get(texture)!;
  }
}
