/** Names of the painted sprite frames. */
export const ArtFrame = {
  harbour: "load/harbour",
  barTrack: "ui/progressTrack",
  barFill: "ui/progressFill",
  greenButton: "ui/buttonGreen",
} as const;
