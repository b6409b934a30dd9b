/** Collision groups of the sea's objects; the sea camera draws them all. */
export const SeaGroup = {
  fish: "fish",
  other: "other",
  land: "land",
  hook: "hook",
} as const;
