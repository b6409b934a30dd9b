import type { ByteDanceCamera, ByteDanceVideoElement } from "./ByteDanceHost";

/** The back camera's picture size the simulation reports. */
export const SIMULATED_VIDEO_SIZE = { videoWidth: 720, videoHeight: 1280 };

export class SimulatedVideoElement implements ByteDanceVideoElement {
  width = 0;
  height = 0;
  readonly videoWidth = SIMULATED_VIDEO_SIZE.videoWidth;
  readonly videoHeight = SIMULATED_VIDEO_SIZE.videoHeight;
  focusCount = 0;

  focus(): void {
    this.focusCount++;
  }
}

/** A host camera for tests: it starts on a later turn, or fails when the player refused it. */
export class SimulatedCamera implements ByteDanceCamera {
  /** The calls made, in order ("start:back", "setBeautifyParam:1,1,1,1", "destroy"). */
  readonly calls: string[] = [];
  video: SimulatedVideoElement | null = null;
  destroyed = false;

  constructor(private readonly allowed: boolean) {}

  start(face: "back" | "front", _withVideo: boolean): Promise<ByteDanceVideoElement> {
    this.calls.push(`start:${face}`);
    if (!this.allowed) return Promise.reject(new Error("camera: authorize no response"));
    this.video = new SimulatedVideoElement();
    return Promise.resolve(this.video);
  }

  setBeautifyParam(...params: number[]): void {
    this.calls.push(`setBeautifyParam:${params.join(",")}`);
  }

  destroy(): void {
    this.calls.push("destroy");
    this.destroyed = true;
  }
}
