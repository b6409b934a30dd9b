/**
 * The sea's preload at the end of the loading chain. The game's chunk provides it, so that the
 * loading screen does not carry the sea; asked for before the chunk is there, it runs on arrival.
 */
let preload: (() => void) | null = null;
let asked = false;

export function setSeaPreload(seaPreload: () => void): void {
  preload = seaPreload;
  if (!asked) return;
  asked = false;
  seaPreload();
}

export function preloadSea(): void {
  if (preload) preload();
  else asked = true;
}
