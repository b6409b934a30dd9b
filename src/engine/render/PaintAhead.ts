import type { PictureRequest } from "./pictures";

/**
 * The pictures the game wants painted before it shows them (what its next screen or cast may
 * show). The renderer paints them a few per frame and keeps them until the next request.
 */
export class PaintAhead {
  private list: readonly PictureRequest[] = [];
  private revision = 0;

  /** Replaces the request: the pictures first in the list are painted first; [] lets all go. */
  request(pictures: readonly PictureRequest[]): void {
    this.list = pictures;
    this.revision++;
  }

  get pictures(): readonly PictureRequest[] {
    return this.list;
  }

  /** Bumps with every request. */
  get version(): number {
    return this.revision;
  }

  reset(): void {
    this.request([]);
  }
}

export const paintAhead = new PaintAhead();
