/**
 * The ByteDance host's camera services the beach camera mode calls. The host answers a camera
 * start later, on the game's loop.
 */
export interface ByteDanceVideo {
  width: number;
  height: number;
  readonly videoWidth: number;
  readonly videoHeight: number;
  /** Asks the camera to focus. */
  focus(): void;
}

export interface ByteDanceCamera {
  /** Starts a camera ("back" or "front"); answers with its video element, or fails. */
  start(face: "back" | "front", startNow: boolean): PromiseLike<ByteDanceVideo>;
  setBeautifyParam(whiten: number, smooth: number, faceSlim: number, eyeBigger: number): void;
  destroy(): void;
}

/** The host's face detector; the game makes one and never feeds it. */
export interface ByteDanceFaceDetector {
  detectFaces(video: ByteDanceVideo): PromiseLike<unknown>;
}

export interface ByteDanceCameraHost {
  createCamera(): ByteDanceCamera;
  setKeepScreenOn(options: { keepScreenOn: boolean }): void;
  createFaceDetector(): ByteDanceFaceDetector;
  showToast(options: { title: string }): void;
}
