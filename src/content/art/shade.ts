/** The colour (0xRRGGBB) scaled towards black (f < 1) or towards white (f > 1). */
export function shade(color: number, f: number): number {
  const channel = (shift: number): number => {
    const c = (color >> shift) & 255;
    const v = f <= 1 ? c * f : c + (255 - c) * (f - 1);
    return Math.max(0, Math.min(255, Math.round(v))) << shift;
  };
  return channel(16) | channel(8) | channel(0);
}
