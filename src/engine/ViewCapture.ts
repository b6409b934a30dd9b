import type { Node } from "./Node";
import { registerReset } from "./processReset";
import type { SpriteFrame } from "./ui/SpriteFrame";

/** Where the game runs, as far as a capture cares: a page, or a WeChat-type mini-game host. */
export type CaptureRuntime = "browser" | "wechatgame";

/** How a WeChat-type host writes a canvas to a temporary file. */
export interface TempFileOptions {
  x: number;
  y: number;
  width: number;
  height: number;
  destWidth: number;
  destHeight: number;
  fileType: "png";
  quality: number;
}

/** A canvas holding one picture of the view. */
export interface ViewCanvas {
  readonly width: number;
  readonly height: number;
  /** Only a WeChat-type host's canvas writes itself to a temporary file, answering its path. */
  toTempFilePathSync?(options: TempFileOptions): string;
}

/** An image made of a captured canvas. */
export interface ViewImage {
  readonly width: number;
  readonly height: number;
}

/** What the running host offers to picture the view; none outside a page or a mini-game host. */
export interface ViewCapturer {
  readonly runtime: CaptureRuntime;
  /** The view as drawn now, through the camera's node (the whole view without one). */
  canvas(camera: Node | null): ViewCanvas;
  image(canvas: ViewCanvas): ViewImage;
  /** A sprite frame of the image, at the visible area's size, under a name of its own. */
  frame(image: ViewImage, name: string): SpriteFrame;
}

let installed: ViewCapturer | null = null;

/** The host's capture, installed by the page's engine (or a test); null where there is none. */
export const viewCapture = {
  get current(): ViewCapturer | null {
    return installed;
  },
  install(capturer: ViewCapturer | null): void {
    installed = capturer;
  },
};

registerReset(viewCapture, () => (installed = null));
