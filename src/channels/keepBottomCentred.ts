import type { HostAdSize, HostPlacedAd } from "../hosts/MiniGameHost";

/** Moves an ad to the bottom centre of the screen (`gap` above the edge) whenever the host reports its size. */
export function keepBottomCentred(
  ad: HostPlacedAd,
  screen: { width: number; height: number },
  gap: number,
  onSize?: (size: HostAdSize) => void,
): void {
  ad.onResize((size) => {
    onSize?.(size);
    ad.style.top = screen.height - size.height - gap;
    ad.style.left = (screen.width - size.width) / 2;
  });
}
