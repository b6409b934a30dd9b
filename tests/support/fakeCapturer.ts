/*
 * Lets tests of view capture run without a real canvas by installing a capturer with fixed sizes.
 * The returned array is filled later, by the captures themselves, so read it after they have run.
 */
import {
  type CaptureRuntime,
  SpriteFrame,
  type TempFileOptions,
  type ViewCanvas,
  type ViewCapturer,
  viewCapture,
} from "../../src/engine";

export const TEMP_FILE = "wxfile://tmp/capture.png";

/** Installs a capturer of the given host; answers the temporary files it was asked to write. */
export function installFakeCapturer(runtime: CaptureRuntime): TempFileOptions[] {
  const files: TempFileOptions[] = [];
  const canvas: ViewCanvas = { width: 640, height: 1136 };
  const capturer: ViewCapturer = {
    runtime,
    // Only the `wechatgame` canvas can write temporary files; for other runtimes the list stays
    // empty.
    canvas: () =>
      runtime === "wechatgame"
        ? {
            ...canvas,
            toTempFilePathSync: (options) => {
              files.push(options);
              return TEMP_FILE;
            },
          }
        : canvas,
    image: (c) => ({ width: c.width, height: c.height }),
    frame: (image, name) => new SpriteFrame(name, { width: image.width, height: image.height }),
  };
  viewCapture.install(capturer);
  return files;
}
