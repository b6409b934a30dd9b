import { type Asset, type Node, registerReset } from "../engine";
import type { AntiqueSlotData } from "./AntiqueData";
import type { AntiqueStoreCfg } from "./AntiqueStoreData";

/** One visitor path of the show-case hall: the position keyframes of a path clip. */
export type NpcRunPath = readonly { x: number; y: number }[];

/** Base draw order of the coins of each show-case slot, by slot id (place 0 is no slot). */
const SHOW_CASE_Z_INDEX: readonly number[] = [0, 200, 210, 220, 50, 60, 70, 1, 10, 20];

/** The antiques game's run-time state, shared by its screens: made on first use, never saved. */
export class AntiqueMgr {
  private static instance: AntiqueMgr | null = null;

  static {
    registerReset(AntiqueMgr, () => (AntiqueMgr.instance = null));
  }

  /** The list row that shows the selection mask. */
  selectedStoreItem: Node | null = null;
  /** The tapped row's antique; the case picker and the hall read the choice from it. */
  selectedStoreItemCfg: AntiqueStoreCfg | null = null;
  /** The show-case slot being filled. */
  selectedSlotData: AntiqueSlotData | null = null;
  /** A finger is dragging across the screen; the antique drags wait for it to end. */
  isMoving = false;
  /** The antique gold bar's coin icon, where show-case coins fly. */
  goldIcon: Node | null = null;
  readonly showCaseZindex = SHOW_CASE_Z_INDEX;
  /** Antiques already offered during this visit, by id; the next candidates favour the others. */
  readonly alreadyGenAntiqueMap = new Map<number, boolean>();
  isGuiding = false;
  currentNpcNum = 0;
  totalNpcNum = 0;
  npcRunPath: NpcRunPath[] | undefined = undefined;
  /** False while a sold antique flies to the show-case button, which waits for it. */
  canClick = true;
  /** What the antique screens loaded during the visit, given back together. */
  readonly assetsArr: Asset[] = [];
  /** The picture of the antique being sold, kept from the auction for the settlement. */
  currentAntiqueSp: Asset | null = null;
  /** The dragon waits while the appraisal show runs. */
  canShowBigDragon = true;
  /** The appraisal show's video was taken on the way to the settlement. */
  identifyAntiqueTriplePrice = false;

  static getInstance(): AntiqueMgr {
    AntiqueMgr.instance ??= new AntiqueMgr();
    return AntiqueMgr.instance;
  }

  /** Holds a loaded asset until the antiques game is left. */
  keepAsset(asset: Asset): void {
    asset.addRef();
    this.assetsArr.push(asset);
  }

  /** Gives back one reference of every kept asset and forgets the antiques offered this visit. */
  releaseAssets(): void {
    for (const asset of this.assetsArr.splice(0)) asset.decRef();
    this.alreadyGenAntiqueMap.clear();
  }
}
