import { Asset } from "../assets/Asset";
import { presetSeconds, type SoundPreset } from "./SoundPreset";

/** A sound by id; without a preset it is a stub that plays silence (calls are still recorded). */
export class AudioClip extends Asset {
  constructor(
    name: string,
    readonly preset: SoundPreset | null = null,
  ) {
    super(name);
  }

  /** Seconds one play lasts (0 for a stub). */
  get duration(): number {
    return this.preset ? presetSeconds(this.preset) : 0;
  }
}
