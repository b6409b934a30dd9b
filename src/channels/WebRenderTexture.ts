import { EventMgr } from "../core/EventMgr";
import { LogMgr } from "../core/LogMgr";
import { ListenerName } from "../data/ListenerName";
import { RenderTexture } from "../engine";

/** Seconds from the capture to its thumbnail and its event. */
export const CAPTURE_DELAY = 1;

/** The page's capture: a thumbnail of the view, then `Capute` with it and an empty path. */
export class WebRenderTexture extends RenderTexture {
  /** Only in a page; elsewhere nothing happens and no `Capute` is sent. */
  startCapute(): void {
    if (!this.init() || this.capturer?.runtime !== "browser" || !this.beginCapture()) return;
    this.createCanvas();
    const img = this.createImg();
    if (!img) {
      this.finishCapture();
      return;
    }
    LogMgr.getInstance().debug("有img");
    this.scheduleOnce(() => {
      this.finishCapture();
      const node = this.showImage(img);
      if (node) EventMgr.getInstance().emit(ListenerName.Capute, { path: "", caputeNode: node });
    }, CAPTURE_DELAY);
  }
}
