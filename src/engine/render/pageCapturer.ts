import { SpriteFrame } from "../ui/SpriteFrame";
import { view } from "../View";
import type { ViewCanvas, ViewCapturer, ViewImage } from "../ViewCapture";
import { registerPainter } from "./PainterRegistry";

/**
 * The page's capture: `snapshot` draws the game's area into a canvas. The game shows one view,
 * so every camera's picture is the whole game area.
 */
export function pageCapturer(snapshot: () => HTMLCanvasElement): ViewCapturer {
  return {
    runtime: "browser",
    canvas: () => snapshot(),
    image(canvas: ViewCanvas): ViewImage {
      const image = new Image(canvas.width, canvas.height);
      image.src = (canvas as HTMLCanvasElement).toDataURL("image/png");
      return image;
    },
    frame(image: ViewImage, name: string): SpriteFrame {
      registerPainter(name, (g, w, h) => g.image(image as HTMLImageElement, 0, 0, w, h));
      const size = view.getVisibleSize();
      return new SpriteFrame(name, { width: size.width, height: size.height });
    },
  };
}
