/** Names of the painted sprite frames. */
export const ArtFrame = {
  harbour: "load/harbour",
  barTrack: "ui/progressTrack",
  barFill: "ui/progressFill",
  kitPanel: "ui/kit/panel",
  kitCell: "ui/kit/cell",
  kitButtonGreen: "ui/kit/buttonGreen",
  kitButtonYellow: "ui/kit/buttonYellow",
  kitButtonBlue: "ui/kit/buttonBlue",
  kitButtonGrey: "ui/kit/buttonGrey",
  kitClose: "ui/kit/close",
  kitCoin: "ui/kit/coin",
  kitGem: "ui/kit/gem",
  kitRedDot: "ui/kit/redDot",
  kitGoldFrame: "ui/kit/goldFrame",
  kitBackdrop: "ui/kit/backdrop",
} as const;
