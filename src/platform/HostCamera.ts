import { registerReset } from "../engine";
import type { ByteDanceHost } from "../hosts/ByteDanceHost";

/** What camera mode asks of the ByteDance host. */
export type ByteDanceCameraHost = Pick<
  ByteDanceHost,
  "createCamera" | "setKeepScreenOn" | "createFaceDetector" | "showToast"
>;

/**
 * The host's camera services where the game runs on ByteDance. This build installs the editor's
 * manager, which has none, so camera mode cannot be reached from a browser.
 */
export class HostCamera {
  private static host: ByteDanceCameraHost | null = null;

  static {
    registerReset(HostCamera, () => (HostCamera.host = null));
  }

  static get(): ByteDanceCameraHost | null {
    return HostCamera.host;
  }

  static set(host: ByteDanceCameraHost | null): void {
    HostCamera.host = host;
  }
}
