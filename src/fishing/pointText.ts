/** "x:y" as a point; null when the text does not hold two numbers. */
export function parsePoint(text: string | undefined): { x: number; y: number } | null {
  const parts = (text ?? "").split(":");
  if (parts.length !== 2 || parts.some((p) => p.trim() === "")) return null;
  const [x, y] = parts.map(Number) as [number, number];
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}
