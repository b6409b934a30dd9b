/*
 * Holds the table that describes how creatures look and turns a catch row into one complete look.
 * creatureLookOf picks a table entry by id, or by subId for a gold fish, then adds what depends on
 * the row: grandeur from level and stars, the colours and the halo. The body and fin painters work
 * from the result and don't see the row. The table is built once when the module loads, and a look
 * shares its feature list and colour object with the constants here, so painters must treat it as
 * read only.
 */
import { FishKind } from "../../data/CfgTypes";
import type { FinishCfg } from "../../data/Configs";
import { shade } from "./shade";

/** The silhouette a creature is painted with. */
export type BodyShape =
  | "fish"
  | "disc"
  | "slim"
  | "torpedo"
  | "shark"
  | "eel"
  | "mola"
  | "flat"
  | "angler"
  | "whale"
  | "puffer"
  | "blob"
  | "seahorse"
  | "ray"
  | "turtle"
  | "duck"
  | "cat"
  | "mermaid"
  | "gift"
  | "candy";

export type Marking =
  | "plain"
  | "bands"
  | "spots"
  | "stripes"
  | "tiger"
  | "scales"
  | "waves"
  | "stars"
  | "lights"
  | "rainbow"
  | "swirl";

/**
 * tailPainter has a case for each of these names; a name added here needs one there too.
 */
export type TailShape = "fork" | "round" | "lunate" | "fan" | "point" | "shark" | "tri";
export type TopFin = "small" | "spiny" | "long" | "sail" | "flags" | "crest" | "tall";

/** Extra parts that make a creature recognisable. */
export type Feature =
  | "sword"
  | "snout"
  | "hammer"
  | "horn"
  | "lure"
  | "teeth"
  | "whiskers"
  | "spikes"
  | "beak"
  | "wings"
  | "plumes"
  | "frills"
  | "plates"
  | "eyeband"
  | "gills"
  | "horns";

/**
 * Plain 0xRRGGBB numbers. Back, side and belly are the stops of the body's gradient from top to
 * bottom, at 0, 0.5 and 1.
 */
export interface CreatureColors {
  /**
   * Also the source of the outline colour, through edgeOf.
   */
  readonly back: number;
  readonly side: number;
  readonly belly: number;
  readonly fin: number;
  /**
   * Colours the dots on the back fin and, for a grand creature that isn't golden, becomes the
   * halo.
   */
  readonly mark: number;
  /** The tail's own colour, where it differs from the other fins. */
  readonly tail?: number;
}

export interface CreatureLook {
  /**
   * The row's own id even for a gold fish, whose shape comes from another entry.
   * profileBodyPainter seeds its random marks with id * 7919 + 17, so id 1 starts from 7936 and a
   * golden form starts from a different seed than the fish it copies.
   */
  readonly id: number;
  readonly shape: BodyShape;
  readonly colors: CreatureColors;
  readonly marking: Marking;
  readonly tail: TailShape;
  readonly topFin: TopFin;
  /**
   * Painters ask with includes, so the order hardly matters. The exception is bodyRoom: of two
   * features that need room on the same side, such as lure and horn at the top, the later one's
   * share replaces the earlier one's.
   */
  readonly features: readonly Feature[];
  /** 0 for a plain catch up to 1 for the grandest: larger, ornate fins, more markings, a glow. */
  readonly grandeur: number;
  /** The halo colour of the grand and the golden, none for the rest. */
  readonly glow: number | null;
  readonly golden: boolean;
}

/**
 * What the table stores. The omitted fields depend on the row and are filled in by creatureLookOf.
 */
type Entry = Omit<CreatureLook, "id" | "grandeur" | "glow" | "golden">;

/**
 * The argument order is back, side, belly, fin, mark, tail. The mark is white when left out, as
 * for id 33; to give a tail colour the mark has to be given as well.
 */
function c(
  back: number,
  side: number,
  belly: number,
  fin: number,
  mark = 0xffffff,
  tail?: number,
): CreatureColors {
  // Without a tail colour the key is left out, and finPaint then uses the fin colour. Id 3 passes
  // one, so its yellow tail 0xffd21a goes with blue fins 0x1a3aa0.
  return tail === undefined ? { back, side, belly, fin, mark } : { back, side, belly, fin, mark, tail };
}

/**
 * Whatever follows the top fin becomes the feature list. With nothing there the list is empty and
 * not undefined, so painters can call includes without a check.
 */
function e(
  shape: BodyShape,
  colors: CreatureColors,
  marking: Marking,
  tail: TailShape,
  topFin: TopFin,
  ...features: Feature[]
): Entry {
  return { shape, colors, marking, tail, topFin, features };
}

/** Every creature by its catch id, drawn after its name. */
const CREATURES: Readonly<Record<number, Entry>> = {
  1: e("fish", c(0xff6a00, 0xff8c1a, 0xffc48a, 0xff7a10), "bands", "round", "small"),
  2: e("slim", c(0x2f6fb0, 0x9fc6e6, 0xf4fbff, 0x7fa8cc, 0x1f4f80), "spots", "fork", "small"),
  3: e("disc", c(0x1446c8, 0x2f7cff, 0x8fc0ff, 0x1a3aa0, 0x0d1f5a, 0xffd21a), "waves", "lunate", "long"),
  4: e("fish", c(0x8e9fb8, 0xd9e2ee, 0xffffff, 0xffc21a, 0xb0bfd4), "scales", "fork", "spiny"),
  5: e("seahorse", c(0xf58a1a, 0xffbb3a, 0xffe7a0, 0xffd24a, 0xfff3c0), "bands", "round", "small"),
  6: e("fish", c(0x4f7a4a, 0x9ab87a, 0xeef6dc, 0x6f9a5a, 0x2f4f2a), "spots", "fork", "spiny"),
  7: e("puffer", c(0xd9a520, 0xffd34d, 0xfff6d0, 0xf0b830, 0x8a5a10), "spots", "round", "small", "spikes"),
  8: e("flat", c(0xa8845a, 0xd2b07e, 0xf5e6c8, 0xc49a68, 0x7a5a36), "spots", "round", "long"),
  9: e("slim", c(0x2a4f8a, 0x8fb0d8, 0xf2f7ff, 0x4a6fa0, 0xffd21a), "stripes", "fork", "small", "beak"),
  10: e("fish", c(0xd9a21a, 0xffcf3a, 0xfff3b0, 0xffb81a, 0xfff6c8), "scales", "fan", "long"),
  11: e("disc", c(0x8aa3bd, 0xd6e3ef, 0xffffff, 0xb8c9da, 0xeef4fa), "plain", "fork", "small"),
  12: e("fish", c(0x9a4a2a, 0xd9784a, 0xffd6b8, 0xb85a34, 0x5a2a14), "spots", "round", "spiny", "teeth"),
  13: e(
    "disc",
    c(0xf5c400, 0xffe14d, 0xfffbe0, 0xf5b000, 0x1d1420),
    "stripes",
    "round",
    "long",
    "eyeband",
    "snout",
  ),
  14: e("fish", c(0xc8321e, 0xff6a4a, 0xffe0d6, 0xff8a6a), "bands", "fan", "tall", "plumes"),
  15: e("fish", c(0x1aa88a, 0x4fe0b8, 0xc8fff0, 0xff6ab8, 0xff9ad6), "scales", "lunate", "long", "beak"),
  16: e("disc", c(0x9aa0b8, 0xf0f0f6, 0xffffff, 0xd8d8ea, 0x2a2a3a), "bands", "fan", "tall", "plumes"),
  17: e("puffer", c(0x8a9a5a, 0xcfd98a, 0xfffbe6, 0xb0c070, 0x4a4a1a), "spots", "round", "small", "spikes"),
  18: e("slim", c(0x1a5ab8, 0x5aa0f0, 0xe8f4ff, 0x8fd0ff, 0xbfe6ff), "plain", "fork", "small", "wings"),
  19: e("eel", c(0x9ab0c8, 0xe6eef6, 0xffffff, 0xd0dcea, 0xb8c8dc), "plain", "point", "long", "teeth"),
  20: e("fish", c(0x1a7a8a, 0x4ab8b0, 0xf0fbff, 0x3a8a9a, 0x0a3a4a), "waves", "fork", "small"),
  21: e("fish", c(0x8a7a4a, 0xc8b88a, 0xfaf4e0, 0xa89a6a, 0x5a4a2a), "spots", "round", "long", "whiskers"),
  22: e("torpedo", c(0x1a2a6a, 0x5a7ab8, 0xeef2fa, 0x3a4a8a, 0xffd21a), "plain", "lunate", "small", "plates"),
  23: e("fish", c(0x5a6f8a, 0xff9a7a, 0xffe6dc, 0x8a9ab0, 0x2a3a4a), "spots", "fork", "small"),
  24: e("eel", c(0x6a5a4a, 0xa8947a, 0xf0e6d0, 0x8a7a6a), "plain", "point", "long"),
  25: e("eel", c(0x4a7a2a, 0x8ac04a, 0xe6f5b0, 0x6a9a3a, 0x1d3a10), "spots", "point", "long", "teeth"),
  26: e("ray", c(0x1a2a4a, 0x3a5a8a, 0xeef4ff, 0x2a3a6a, 0xd8e6ff), "spots", "point", "small"),
  27: e("mola", c(0x7a8a9a, 0xb8c8d8, 0xf0f6fa, 0x8a9aaa, 0xd8e4ee), "spots", "round", "tall"),
  28: e("slim", c(0x6a7a3a, 0xa8b86a, 0xf0f0c8, 0x8a9a4a, 0x3a4a1a), "bands", "round", "flags"),
  29: e("torpedo", c(0x2a3a5a, 0x6a7a9a, 0xe8eef6, 0x3a4a6a, 0x8a9aba), "plain", "lunate", "tall", "sword"),
  30: e("torpedo", c(0x1a3a8a, 0x4a7ad0, 0xe8f0ff, 0x2a5ab8, 0x8fd8ff), "bands", "lunate", "sail", "sword"),
  31: e("fish", c(0x1a2a4a, 0x3a5a7a, 0x8aa8c8, 0x2a4a6a, 0x7fffe8), "lights", "fork", "small"),
  32: e("slim", c(0xb8903a, 0xf0d070, 0xfff6d8, 0xd8b050, 0xfff0b0), "scales", "fan", "long", "whiskers"),
  33: e("shark", c(0x6a7a8a, 0x9aaaba, 0xf0f4f8, 0x7a8a9a), "plain", "shark", "tall", "hammer", "gills"),
  34: e("shark", c(0x6a6a5a, 0xa8a88a, 0xf5f0e0, 0x8a8a6a, 0x3a3a2a), "tiger", "shark", "tall", "gills"),
  35: e("eel", c(0xb8c4d4, 0xe8eef6, 0xffffff, 0xff3a3a, 0x7a8aa8), "stripes", "point", "crest"),
  36: e("torpedo", c(0xd98a10, 0xffc030, 0xfff0b0, 0xff9a20, 0x8a4a0a), "stripes", "fork", "small", "teeth"),
  37: e(
    "angler",
    c(0x5a3a4a, 0x8a5a6a, 0xc89aa8, 0x6a4a5a, 0x3a2030),
    "spots",
    "round",
    "small",
    "lure",
    "teeth",
  ),
  38: e("slim", c(0x1a1a3a, 0x3a3a6a, 0x6a6aa0, 0x2a2a5a, 0x8affff), "lights", "fork", "small", "teeth"),
  39: e("eel", c(0x1a1a2a, 0x3a3a4a, 0x6a6a7a, 0x2a2a3a, 0xff6ab8), "lights", "point", "long", "teeth"),
  40: e(
    "eel",
    c(0x2a1a3a, 0x4a3a6a, 0x7a6a9a, 0x3a2a5a, 0x7affc8),
    "lights",
    "fork",
    "small",
    "teeth",
    "lure",
  ),
  41: e("shark", c(0x5a6a7a, 0x8a9aaa, 0xffffff, 0x6a7a8a), "plain", "shark", "tall", "teeth", "gills"),
  42: e("shark", c(0x2a4a6a, 0x4a6a8a, 0xe8f0f8, 0x3a5a7a, 0xf4f8ff), "spots", "shark", "tall", "gills"),
  43: e("torpedo", c(0x0a1a5a, 0x3a5ab0, 0xeef2fa, 0x2a4a9a, 0xffd21a), "plain", "lunate", "small", "plates"),
  44: e("fish", c(0x1a3a6a, 0x3a5a9a, 0x8aa8d0, 0x2a4a7a, 0xe8f0ff), "spots", "tri", "long", "wings"),
  45: e("blob", c(0xe8a0a8, 0xf5c0c4, 0xffe6e8, 0xe8a0a8, 0xd88a94), "plain", "round", "small"),
  46: e("eel", c(0x5a6a7a, 0x8a9aaa, 0xd8e0e8, 0x6a7a8a, 0x3a4a5a), "spots", "round", "long", "teeth"),
  47: e("slim", c(0xa8b0c8, 0xd8e0f0, 0xffffff, 0xc0c8e0, 0x8a94b0), "plain", "point", "tall", "snout"),
  48: e("eel", c(0x5a4a3a, 0x8a7a5a, 0xc8b89a, 0x6a5a4a), "plain", "shark", "small", "frills", "teeth"),
  49: e("shark", c(0xd8a0a8, 0xf0c8cc, 0xfff0f0, 0xe0b0b8), "plain", "shark", "tall", "snout", "teeth"),
  50: e("fish", c(0x5a7aa8, 0x8ab0d8, 0xd8e8f8, 0x4a6a98, 0xffd24a), "plain", "lunate", "long", "horn"),
  51: e(
    "shark",
    c(0x4a5a6a, 0x8a9aaa, 0xf0f0f0, 0x5a6a7a, 0xe8e8d0),
    "plain",
    "shark",
    "small",
    "snout",
    "plates",
    "whiskers",
  ),
  52: e("slim", c(0x3a5a3a, 0x8a9a6a, 0xf0e8c8, 0xc83a2a, 0xd83a2a), "scales", "round", "long"),
  53: e(
    "fish",
    c(0x4a4a5a, 0x7a7a8a, 0xc8c8d0, 0x5a5a6a, 0xa8a8b8),
    "plain",
    "shark",
    "tall",
    "plates",
    "teeth",
  ),
  54: e("shark", c(0x3a4a5a, 0x6a7a8a, 0xf0f0f0, 0x4a5a6a), "plain", "shark", "tall", "teeth", "gills"),
  55: e("disc", c(0xd84a5a, 0xff7a8a, 0xffd8dc, 0xff3a3a), "spots", "lunate", "tall"),
  56: e("slim", c(0xc81e1e, 0xff4a3a, 0xffc8b8, 0xff3a2a, 0xffd0a0), "scales", "fan", "long", "whiskers"),
  57: e("fish", c(0x3a5a7a, 0x8aa0b8, 0xfff0e8, 0x5a7090, 0x1a2a3a), "spots", "fork", "small"),
  58: e("shark", c(0x4a4a4a, 0x6a6a5a, 0xb8b8a8, 0x5a5a4a, 0x3a3a30), "spots", "shark", "small", "gills"),
  59: e("ray", c(0x1a2a5a, 0x2a4a8a, 0xe8f0ff, 0x2a3a7a, 0xfff6a0), "stars", "point", "small"),
  60: e(
    "eel",
    c(0x0a7a5a, 0x2ac08a, 0xfff0a0, 0xffc21a, 0xffe680),
    "scales",
    "fan",
    "crest",
    "horns",
    "whiskers",
  ),
  2001: e("fish", c(0xff4a8a, 0xffd24a, 0xffffff, 0x8a6aff, 0xffffff), "rainbow", "fan", "sail", "plumes"),
  2002: e("duck", c(0xffcc1a, 0xffe04a, 0xfff6a0, 0xff8a1a), "plain", "round", "small"),
  2003: e("whale", c(0x2a6ad8, 0x4a9af0, 0xe8f4ff, 0x2a5ac0, 0xc8e0ff), "stripes", "lunate", "small"),
  2004: e("turtle", c(0x3a8a3a, 0x6ac04a, 0xf0e6a0, 0x7ac86a, 0xa8d86a), "scales", "round", "small"),
  2005: e("cat", c(0xff9a3a, 0xffc070, 0xfff0d8, 0x2a8ad8, 0xe8f4ff), "stripes", "round", "small"),
  2006: e("cat", c(0x8a8a9a, 0xc0c0cc, 0xf4f4f8, 0xff5a8a, 0xe8f4ff), "plain", "round", "small"),
  2007: e("mermaid", c(0x1ab0a0, 0x4ae0c8, 0xc8fff0, 0xa86aff, 0xffd6b8), "scales", "fan", "small"),
  2008: e("whale", c(0x4a8ad0, 0x8ac0f0, 0xf0f8ff, 0x5a9ae0), "plain", "lunate", "tall", "beak"),
  2009: e("gift", c(0xe8282a, 0xff5a4a, 0xffa090, 0x2aa84a, 0xfff6c0), "plain", "round", "small"),
  2010: e("gift", c(0xf0b020, 0xffd84a, 0xfff0a0, 0xe8282a, 0xffffff), "plain", "round", "small"),
  6001: e("fish", c(0x2a1a6a, 0x5a3ad0, 0xc8b0ff, 0x8a6aff, 0xfff6a0), "stars", "fan", "sail", "plumes"),
  7001: e("candy", c(0xff6aa8, 0xff9ac8, 0xffe0f0, 0xff4a8a), "swirl", "round", "small"),
  7002: e("candy", c(0x3a8af0, 0x7ab8ff, 0xe0f0ff, 0x2a6ad8), "swirl", "round", "small"),
  7003: e("candy", c(0xff8a1a, 0xffb24a, 0xfff0d0, 0xff6a00), "swirl", "round", "small"),
  7004: e("candy", c(0xe82a8a, 0xff5ab0, 0xffd8ec, 0xc8186a), "swirl", "round", "small"),
  7005: e("candy", c(0xf0b000, 0xffd84a, 0xfff6c0, 0xe09000), "swirl", "round", "small"),
  8001: e("fish", c(0xff4a6a, 0xff8aa0, 0xffe0e6, 0x4ac060, 0xfff6a0), "spots", "round", "small"),
  8002: e("fish", c(0x4a4ac8, 0x8a7ae8, 0xe0dcff, 0x3a3ab0, 0xc8c0ff), "spots", "round", "small"),
  8003: e("fish", c(0xff8a00, 0xffb030, 0xfff0c8, 0xff9a1a, 0xfff6d8), "swirl", "round", "small"),
  8004: e("fish", c(0xf0d000, 0xfff04a, 0xfffbd0, 0x9ad83a, 0xffffff), "swirl", "round", "small"),
  8005: e("fish", c(0x2ac0a0, 0x7af0d0, 0xe0fff6, 0x1aa888, 0xffffff), "swirl", "round", "small"),
  8006: e("fish", c(0x7a2ab0, 0xa85ae0, 0xf0e0ff, 0x6a1aa0, 0xd8b0ff), "spots", "round", "small"),
  8007: e("fish", c(0xe8286a, 0xff6a9a, 0xffe0ec, 0xff4a8a, 0xffc0d8), "scales", "fan", "small"),
  8008: e("fish", c(0x6a3a1a, 0x9a5a2a, 0xe8c8a0, 0x5a2a10, 0xf0d8b0), "swirl", "round", "small"),
  8009: e("fish", c(0xb8702a, 0xe8a04a, 0xfff0c8, 0xc8802a, 0xfff0c0), "swirl", "round", "small"),
  8010: e("fish", c(0xf0e0f0, 0xfff4fa, 0xffffff, 0xffc8e0, 0xffd8ec), "spots", "round", "small"),
};

/**
 * The look used when an id has no entry. Entry 1 must stay in the table: the exclamation mark only
 * silences the compiler, and without the entry an ordinary row with an unknown id would fail at
 * entry.colors.
 */
const PLAIN_FISH = CREATURES[1]!;
/**
 * Replaces the whole colour set of the copied fish. It has no tail colour, so a golden form of id
 * 3 loses its yellow tail and takes the golden fin colour.
 */
const GOLD = c(0xd08a00, 0xffc830, 0xfff4b8, 0xffb000, 0xfff8d8);
const GOLD_GLOW = 0xffe066;
/**
 * The level at which level alone gives full grandeur; higher ones are capped to it. It must stay
 * above 1, because the scale divides by TOP_LEVEL - 1.
 */
const TOP_LEVEL = 30;

/** How grand a row is drawn: by its level and stars; special creatures and the gold fish are always grand. */
function grandeurOf(row: FinishCfg): number {
  if (row.isboos === FishKind.goldFish || row.isboos === FishKind.special || row.star >= 5) return 1;
  // Level 1 gives 0, level 15 gives 14 / 29, about 0.48, and level 30 or more gives 1.
  const byLevel = (Math.min(row.level, TOP_LEVEL) - 1) / (TOP_LEVEL - 1);
  // Stars 1, 2, 3 and 4 map to 0, 0.25, 0.5 and 0.75, and the greater share wins, so level and
  // stars don't add up. Level 10 with 3 stars compares 0.31 with 0.5 and yields 0.5, which is not
  // above 0.5 and so brings no shimmer to the fins.
  return Math.min(1, Math.max(byLevel, (row.star - 1) / 4));
}

/** The look of a catch row; a gold fish is the golden form of the fish it names by `subId`. */
export function creatureLookOf(row: FinishCfg): CreatureLook {
  const golden = row.isboos === FishKind.goldFish;
  // A gold fish without a subId looks up 0, which has no entry, so it falls back to PLAIN_FISH
  // like any unknown id.
  const entry = CREATURES[golden ? (row.subId ?? 0) : row.id] ?? PLAIN_FISH;
  const grandeur = grandeurOf(row);
  const colors = golden ? GOLD : entry.colors;
  // Gold is tested first and has its fixed halo. For the rest the halo starts above 0.6, which an
  // ordinary row reaches at level 19 (18 / 29, about 0.62) or at 4 stars (0.75). Below that, null
  // tells the painters to set no shadow and to keep smaller margins.
  const glow = golden ? GOLD_GLOW : grandeur > 0.6 ? entry.colors.mark : null;
  return { ...entry, id: row.id, colors, grandeur, glow, golden };
}

/** The colour of a creature's outlines: its back, darkened. */
export function edgeOf(look: CreatureLook): number {
  // Because it reads the look and not the table, a gold fish is outlined from the golden back
  // 0xd08a00.
  return shade(look.colors.back, 0.45);
}
