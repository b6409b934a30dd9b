import { Component, REPEAT_FOREVER, Sprite, type SpriteFrame } from "../engine";

/** Seconds each frame of a building's loop stays up. */
const FRAME_SECONDS = 0.4;

/** Cycles the node's sprite through its frames once played, for as long as the node lives. */
export class FrameLoop extends Component {
  frames: readonly SpriteFrame[] = [];
  private index = 0;

  play(): void {
    this.unschedule(this.next);
    this.show(0);
    this.schedule(this.next, FRAME_SECONDS, REPEAT_FOREVER);
  }

  private next(): void {
    this.show((this.index + 1) % this.frames.length);
  }

  private show(index: number): void {
    this.index = index;
    const sprite = this.getComponent(Sprite);
    const frame = this.frames[index];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
