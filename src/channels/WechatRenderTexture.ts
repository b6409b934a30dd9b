import { EventMgr } from "../core/EventMgr";
import { LogMgr } from "../core/LogMgr";
import { ListenerName } from "../data/ListenerName";
import { director, RenderTexture, type TempFileOptions, type ViewCanvas } from "../engine";
import { CAPTURE_DELAY } from "./WebRenderTexture";

/** The WeChat-type host's capture: the view written to a temporary PNG, then `Capute` with its path. */
export class WechatRenderTexture extends RenderTexture {
  startCapute(): void {
    if (!this.beginCapture()) return;
    this.init();
    this.scheduleOnce(() => {
      this.finishCapture();
      const canvas = this.createCanvas();
      this.createImg();
      this.saveFile(canvas);
    }, CAPTURE_DELAY);
  }

  /** Only on a WeChat-type host; elsewhere it logs and sends nothing. */
  saveFile(canvas: ViewCanvas | null): void {
    const log = LogMgr.getInstance();
    if (this.capturer?.runtime !== "wechatgame" || !canvas?.toTempFilePathSync) {
      log.debug("该样例只支持微信小游戏平台");
      return;
    }
    const path = canvas.toTempFilePathSync(fileOptions());
    log.debug(`Capture file success!${path}`);
    EventMgr.getInstance().emit(ListenerName.Capute, path);
  }
}

/** The whole of the scene's "Canvas", as a PNG at full quality. */
function fileOptions(): TempFileOptions {
  const screen = director.getScene()?.getChildByName("Canvas");
  const width = screen?.width ?? 0;
  const height = screen?.height ?? 0;
  return { x: 0, y: 0, width, height, destWidth: width, destHeight: height, fileType: "png", quality: 1 };
}
