import type { GameTables, NumText } from "./CfgTypes";

// The side-game set: antiques, their stones, beach puddles and beach catches.

export interface AntiqueCfg {
  id: number;
  name: string;
  desc: string;
  /** Starting auction price in antique gold (1 for the pieces story events hand out). */
  price: number;
  /** 0 fake, 1 ordinary, 2 genuine. */
  quality: number;
  /** Antique gold per second on a show case. */
  product: number;
  /** Bundle of the fragment pictures. */
  bundle: string;
  /** View prefab: a bundle and a folder joined by "/". */
  prefab: string;
  /** Full picture, in the prefab's bundle. */
  image: string;
  /** Folder under "fragments/" of the fragment pictures. */
  fragmentImg: string;
  /** Auction entries of fragments 2 to 7: a signed percent and a `RaceDialogCfg` id joined by ":". */
  fragment2?: string;
  fragment3?: string;
  fragment4?: string;
  fragment5?: string;
  fragment6?: string;
  fragment7?: string;
  /** Two "wash-entry" fragment pairs joined by ","; absent on pieces that are never auctioned. */
  fragmentBind?: string;
  /** The two wash fragments in wash order, "1,2" or "1,3". */
  cleanOrder: string;
  maxCleanNum: number;
  scale: NumText;
  /** Scale on the appraisal show. */
  scale2?: number;
  /** Scale in a detail pane. */
  storeScale: number;
  isDelete?: number;
  /** Place of the full picture in the view, "x:y". */
  pos?: string;
}

/** A floating stone of the antiques sea; `price` is "min:max" in units of 10,000 antique gold. */
export interface AntiqueSceneCfg {
  id: number;
  /** The sea, 1 to 6. */
  sceneId: number;
  /** `AntiqueCfg` ids joined by ",". */
  antiqueIds: string;
  postion: string;
  price: string;
  /** 1 and 2 are built-in pictures; higher numbers load "com/stone" + number. */
  img: number;
  /** One scale, or x and y scales joined by ":". */
  scale: NumText;
  anchorPos?: string;
  goldPos?: string;
  popScale: number;
}

/** A beach puddle. */
export interface BeachCfg {
  id: number;
  name: string;
  price: number;
  /** The y of the puddle picture and of its name, joined by ":". */
  posY: string;
  bundle: string;
  /** Folder of the puddle's pictures in `bundle`. */
  img: string;
  dialog1: string;
  dialog2: string;
  /** "|" stands for a line break. */
  desc: string;
  species: string;
  stars: number;
  /** `BeachMtlCfg` ids joined by ",", in the order the bait card lists them. */
  materials: NumText;
  /** `BeachWaveCfg` ids joined by ",". */
  waveIds: string;
  /** Entries "count-fishId:weight" joined by ",". */
  fishIds: string;
  /** Entries "baitId-fishId" joined by ",". */
  mustFishIds: string;
}

/** A beach catch (a camera-mode catch has the same shape). */
export interface BeachFishCfg {
  id: number;
  name: string;
  /** 5 or more marks a golden catch. */
  star: number;
  /** Beach gold the catch is worth. */
  price: number;
  bundle: string;
  prefab: string;
  /** Its folder before the first "/", whose picture "img" is shown. */
  res: string;
  showScale: number;
  /** Scale in the packing list. */
  itemScale: number;
  desc: string;
}

export interface SideGameTables {
  AntiqueCfg: AntiqueCfg[];
  AntiqueSceneCfg: AntiqueSceneCfg[];
  BeachCfg: BeachCfg[];
  BeachFishCfg: BeachFishCfg[];
}

// Side-game tables of the main set.

/** A story event raised by the sale of one antique. */
export interface AntiqueEventCfg {
  id: number;
  antiqueId: number;
  content: string;
  /** The two answer texts joined by ":". */
  btnDetail: string;
  /** Outcome of an answer: a text, optionally followed by "|" and a reward "type:amount". */
  choose1?: string;
  choose2?: string;
  btn1Img: string;
  btn2Img: string;
  imgQ: string;
  imgA: string;
  goodEvent?: number;
  isGone?: number;
  spEvent: number;
}

export interface AntiqueNpcCfg {
  id: number;
  bundle: string;
  name: string;
}

/** A bidder line-up: `AntiqueNpcCfg` ids joined by ",". */
export interface AntiqueNpcGen {
  id: number;
  ids: NumText;
}

export interface AntiqueSellDialogCfg {
  id: number;
  isEarn?: number;
  /** Clip number in `bundle`. */
  audio: number;
  bundle: string;
  content: string;
}

/** A beach bait or find. */
export interface BeachMtlCfg {
  id: number;
  name: string;
  bundle: string;
  img: string;
  scale: number;
  price?: number;
  probability?: string;
}

/** A ripple spot: x and y in pixels joined by ":". */
export interface BeachWaveCfg {
  id: number;
  pos: string;
}

export interface BeachNpcCfg {
  id: number;
}

/** A camera-mode puddle. */
export interface VRBeachCfg {
  id: number;
  name: string;
  waveIds: string;
  fishIds: string;
}

export type VRBeachFishCfg = BeachFishCfg;

/** An auction line. */
export interface RaceDialogCfg {
  id: number;
  content: string;
  /** Clip number. */
  audio: number;
  /** 1 on a raising line. */
  isIncrease?: number;
  /** 1 to 5 on the lines of a known fake. */
  step?: number;
  /** 1 on a line an antique's entry names. */
  special?: number;
}

export interface MainSideTables {
  AntiqueEventCfg: AntiqueEventCfg[];
  AntiqueNpcCfg: AntiqueNpcCfg[];
  AntiqueNpcGen: AntiqueNpcGen[];
  AntiqueSellDialogCfg: AntiqueSellDialogCfg[];
  BeachMtlCfg: BeachMtlCfg[];
  BeachWaveCfg: BeachWaveCfg[];
  BeachNpcCfg: BeachNpcCfg[];
  VRBeachCfg: VRBeachCfg[];
  VRBeachFishCfg: VRBeachFishCfg[];
}

/** Asset "AntiqueDialogCfg" of the main bundle. */
export interface AntiqueDialogTables {
  RaceDialogCfg: RaceDialogCfg[];
}

/** What `gameData` may hold: the main set, and the auction lines once loaded. */
export type MainTableSet = GameTables & MainSideTables & AntiqueDialogTables;

// The appraisal show.

export interface InspectDialogCfg {
  id: number;
  content: string;
  /** Male and female clip numbers joined by ":". */
  audio: string;
  isSpecial?: number;
  aniType: number;
  bundle: string;
}

/** Three `InspectDialogCfg` ids joined by ":". */
export interface InspectEventDialogCfg {
  id: number;
  dialogArr: string;
}

/** A live comment; without a colour it shows white. */
export interface DanmakuCfg {
  id: number;
  content: string;
  color?: string;
}

export interface InspectNpcCfg {
  id: number;
}

export interface InspectTables {
  InspectDialogCfg: InspectDialogCfg[];
  InspectEventDialogCfg: InspectEventDialogCfg[];
  DanmakuCfg: DanmakuCfg[];
  DanmakuEggCfg: DanmakuCfg[];
  DanmakuRCfg: DanmakuCfg[];
  DanmakuFCfg: DanmakuCfg[];
  InspectNpcCfg: InspectNpcCfg[];
}

// The repair game.

export interface FixAntique {
  id: number;
  name: string;
  bundle: string;
  img: string;
  /** `AntiqueFragment` ids joined by ",". */
  fragments: string;
}

export interface AntiqueFragment {
  id: number;
  name: string;
  bundle: string;
  path: string;
  type: number;
  itemScale: number;
  showScale: number;
}

export interface FixAntiqueTables {
  FixAntique: FixAntique[];
  AntiqueFragment: AntiqueFragment[];
}

// Weighted orderings, made fresh by each lookup.

export interface AntiqueCfgWeight {
  antiqueId: number;
  antiqueCfg: AntiqueCfg;
  weight: number;
}

export interface BeachCfgWeight {
  beachId: number;
  beachCfg: BeachCfg;
  weight: number;
}

/** `beachId` holds a wave id. */
export interface BeachWaveCfgWeight {
  beachId: number;
  weight: number;
}
