import { director } from "../engine";
import type {
  ByteDanceCamera,
  ByteDanceCameraHost,
  ByteDanceFaceDetector,
  ByteDanceVideo,
} from "./ByteDanceCamera";

/** A promise-like answer that settles on the game's next frame, as the host answers on a later turn. */
function answerLater<T>(outcome: { value: T } | { error: string }): PromiseLike<T> {
  return {
    then(onValue, onError) {
      director.getScheduler().scheduleOnce(
        () => {
          if ("value" in outcome) onValue?.(outcome.value);
          else onError?.(outcome.error);
        },
        outcome,
        0,
      );
      // The game never chains on a camera answer.
      return undefined as never;
    },
  };
}

export class SimulatedVideo implements ByteDanceVideo {
  width = 0;
  height = 0;
  focusCount = 0;

  constructor(
    readonly videoWidth = 720,
    readonly videoHeight = 1280,
  ) {}

  focus(): void {
    this.focusCount++;
  }
}

export class SimulatedCamera implements ByteDanceCamera {
  readonly video = new SimulatedVideo();
  beautify: number[] | null = null;
  destroyed = false;

  constructor(private readonly refused: boolean) {}

  start(face: "back" | "front"): PromiseLike<ByteDanceVideo> {
    if (this.refused) return answerLater<ByteDanceVideo>({ error: "camera:fail auth deny" });
    return answerLater<ByteDanceVideo>({ value: face === "back" ? this.video : new SimulatedVideo() });
  }

  setBeautifyParam(...values: number[]): void {
    this.beautify = values;
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export class SimulatedFaceDetector implements ByteDanceFaceDetector {
  fed = 0;

  detectFaces(): PromiseLike<unknown> {
    this.fed++;
    return answerLater<unknown>({ value: { faceInfo: [] } });
  }
}

/**
 * A ByteDance host's camera for tests: it starts cameras unless the player refused the
 * permission, and notes the cameras, detectors, toasts and the keep-screen-on requests.
 */
export class SimulatedByteDanceCamera implements ByteDanceCameraHost {
  readonly cameras: SimulatedCamera[] = [];
  readonly detectors: SimulatedFaceDetector[] = [];
  readonly toasts: string[] = [];
  keepScreenOn = false;

  constructor(private readonly setup: { permissionRefused?: boolean } = {}) {}

  createCamera(): SimulatedCamera {
    const camera = new SimulatedCamera(this.setup.permissionRefused === true);
    this.cameras.push(camera);
    return camera;
  }

  setKeepScreenOn(options: { keepScreenOn: boolean }): void {
    this.keepScreenOn = options.keepScreenOn;
  }

  createFaceDetector(): SimulatedFaceDetector {
    const detector = new SimulatedFaceDetector();
    this.detectors.push(detector);
    return detector;
  }

  showToast(options: { title: string }): void {
    this.toasts.push(options.title);
  }
}
