import type { AssetCallback } from "../assets/Bundle";
import { SpriteFrame } from "../ui/SpriteFrame";
import { registerPainter } from "./PainterRegistry";

/**
 * Fetches a picture from an address for the page: once it has arrived its frame is painted from
 * it, under the address as its name, at the picture's own size.
 */
export function loadRemoteImage(url: string, done: AssetCallback<SpriteFrame>): void {
  const image = new Image();
  image.crossOrigin = "anonymous";
  image.onload = () => {
    registerPainter(url, (g, w, h) => g.image(image, 0, 0, w, h));
    done(null, new SpriteFrame(url, { width: image.naturalWidth, height: image.naturalHeight }));
  };
  image.onerror = () => done(new Error(`remote image "${url}" failed to load`), null);
  image.src = url;
}
