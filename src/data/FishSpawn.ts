/** One entry of a spawn table: a fish-table id and its weight. */
export interface FishWeight {
  fishId: number;
  weight: number;
}

/** A group whose picks are always made, after the main picks. */
export interface FishMustInfo {
  musttotalNum: number;
  mustFishs: FishWeight[];
}

/** The spawn table of one depth band of one sea panel. */
export interface FishWeInfo {
  depthId: number;
  totalNum: number;
  fishWeight: FishWeight[];
  mustInfos: FishMustInfo[];
}

/**
 * Parses a band's spawn text, such as "6-1:10;2:20|1-9:5": six weighted picks between fish 1
 * and 2, then one pick from the group holding fish 9. "null" or an empty text is a band without
 * fish; a must group without entries is dropped.
 */
export function parseFishLayer(text: string, depthId: number): FishWeInfo {
  const layer: FishWeInfo = { depthId, totalNum: 0, fishWeight: [], mustInfos: [] };
  const trimmed = text.trim();
  if (trimmed === "" || trimmed === "null") return layer;
  const [main, ...musts] = trimmed.split("|");
  const [total, entries = ""] = main.split("-");
  layer.totalNum = Number(total);
  layer.fishWeight = parseEntries(entries);
  for (const part of musts) {
    const [count, list = ""] = part.split("-");
    if (list.trim() === "") continue;
    layer.mustInfos.push({ musttotalNum: Number(count), mustFishs: parseEntries(list) });
  }
  return layer;
}

function parseEntries(list: string): FishWeight[] {
  return list
    .split(";")
    .filter((entry) => entry.trim() !== "")
    .map((entry) => {
      const [fishId, weight] = entry.split(":");
      return { fishId: Number(fishId), weight: Number(weight) };
    });
}
