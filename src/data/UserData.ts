import { BonusSignData } from "../activities/BonusSignData";
import { BonusWallData } from "../activities/BonusWallData";
import { CommonModel } from "../activities/CommonModel";
import { GoldWishData } from "../activities/GoldWishData";
import { AntiqueData } from "../antiques/AntiqueData";
import { AntiqueStoreData } from "../antiques/AntiqueStoreData";
import { CodeData } from "../aquarium/CodeData";
import { BeachData } from "../beach/BeachData";
import type { EventArgs } from "../core/busPayloads";
import { EventMgr } from "../core/EventMgr";
import { GameUtils } from "../core/GameUtils";
import type { XY } from "../engine";
import { registerReset, resetServices } from "../engine";
import { TrackData } from "../platform/TrackData";
import { WechatData } from "../platform/WechatData";
import type { BaseData } from "./BaseData";
import { BottleData } from "./BottleData";
import type { BubbleCfg, PopGiftCfg } from "./CfgTypes";
import { ChairData } from "./ChairData";
import type { FinishCfg } from "./Configs";
import { Const, sceneIndexOf } from "./Const";
import {
  type AdCount,
  type Aquarium,
  type BondeData,
  Data,
  type GoldFish,
  type LiveFish,
  type SlotInfo,
  type SparseGrid,
  type UnlockFish,
  UNKNOWN_DEPTH,
  UNKNOWN_SCENE,
} from "./Data";
import { DataMgr } from "./DataMgr";
import { ListenerName } from "./ListenerName";
import { MamaData } from "./MamaData";
import { paramNumber } from "./paramNumber";
import { PlayPacing } from "./PlayPacing";
import { RecordStorage } from "./RecordStorage";
import { RewardGrants } from "./RewardGrants";
import { SaveRecordStore } from "./SaveRecordStore";
import { SpawnRolls } from "./SpawnRolls";
import { StartRequests } from "./StartRequests";
import { UIID } from "./UIConfig";

/** A live gold fish with this many seconds left or fewer counts as gone. */
const GONE_WITHIN_SECONDS = 5;
const WISH_GOLD_FISH = 3;
const CODE_CATCHES = 6;
/** Counted catches that open the common activities. */
const CATCHES_OPEN_ACTIVITIES = 5;
const AQUARIUM_COIN_CAP = 4000;
/** The free bait: never stored, never used up. */
const NORMAL_BAIT = 1;
const NORMAL_BAIT_COUNT = 10000;
const GOLDEN_BAIT = 5;
const GOLD_GOODS = 1;

type GearField = "fishRodLv" | "fishLineLv" | "fishWeelLv";
type GearPayment = keyof Pick<AdCount, "levelUpFishRod" | "levelUpFishLine" | "levelUpFishWeel">;
type UnlimitedGrid = "unlimitedItemCount" | "unlimitedItemGet";

/** Gear raises by several levels stop at the last level the table has. */
type GearRefresh = ListenerName.UIRefreshRod | ListenerName.UIRefreshLine | ListenerName.UIRefreshWeel;

const GEAR: Readonly<Record<GearField, { hasLevel: (level: number) => boolean; event: GearRefresh }>> = {
  fishRodLv: {
    hasLevel: (level) => DataMgr.getInstance().getFishRodCfgById(level) !== null,
    event: ListenerName.UIRefreshRod,
  },
  fishLineLv: {
    hasLevel: (level) => DataMgr.getInstance().getFishLineByLv(level) !== null,
    event: ListenerName.UIRefreshLine,
  },
  fishWeelLv: {
    hasLevel: (level) => DataMgr.getInstance().getFishWeelByLv(level) !== null,
    event: ListenerName.UIRefreshWeel,
  },
};

function loaded<R extends BaseData<object>>(record: R): R {
  record.getData();
  return record;
}

function emit<N extends ListenerName>(name: N, ...args: EventArgs<N>): void {
  EventMgr.getInstance().emit(name, ...args);
}

/** The panel of a live fish with more than a few seconds left; null when it is gone. */
function livePanel(fish: LiveFish | null): number | null {
  if (!fish || fish.time - GameUtils.GetTimeBySecond() <= GONE_WITHIN_SECONDS) return null;
  return sceneIndexOf(fish.len);
}

/**
 * The keeper of the player's fishing progress: loads the save record once, migrates older records,
 * builds a new player's record from the tuning table and writes the whole record back on every
 * save. It also owns the feature records of the other parts of the game.
 */
export class UserData {
  private static instance: UserData | null = null;

  static {
    // A new launch also starts its storage over.
    registerReset(UserData, () => {
      UserData.instance = null;
      resetServices(RecordStorage);
    });
  }

  readonly gameItemKey = "GAMESAVEFISH";
  readonly gameItemKeyMap = "GAMESAVEFISHMap";

  /** Panel of the live gold fish, -1 none. */
  goldFishSceneId = -1;
  /** Panel of the live special fish, -1 none. */
  otherFishSceneId = -1;
  /** An interstitial is armed after a finished cast. */
  canShowInsertAd = false;
  /** Counted catches that open the common activities. */
  finshCountShowCom = CATCHES_OPEN_ACTIVITIES;
  abType = "C";
  /** The pop-ups offered in turn after finished casts, and where the turn stands. */
  popUIID: UIID[] = [UIID.PopDouYin, UIID.PopSaveDest, UIID.UIUnLimitedBait];
  popInd = 0;
  /** Asked-once switch answers. */
  isRequest = false;
  hasTouched = false;
  isRequest1 = false;
  hasTouched1 = false;

  private readonly store = new SaveRecordStore(this.gameItemKey, this.gameItemKeyMap, () =>
    this.hasGoldFish(),
  );

  private trackData: TrackData | null = null;
  private wishData: GoldWishData | null = null;
  private chairData: ChairData | null = null;
  private mamaData: MamaData | null = null;
  private bottleData: BottleData | null = null;
  private antiqueData: AntiqueData | null = null;
  private antiqueStoreData: AntiqueStoreData | null = null;
  private beachData: BeachData | null = null;
  private bonussigndata: BonusSignData | null = null;
  private bonuswalldata: BonusWallData | null = null;
  private codeData: CodeData | null = null;
  private wechatData: WechatData | null = null;

  private readonly rewards = new RewardGrants(this);
  private readonly rolls = new SpawnRolls(this);
  private readonly pacing = new PlayPacing(this);
  private readonly requests = new StartRequests(this);

  static getInstance(): UserData {
    if (!UserData.instance) {
      // Kept before initData, so records that reach back for the singleton while loading find it.
      UserData.instance = new UserData();
      UserData.instance.initData();
    }
    return UserData.instance;
  }

  /**
   * The page is being hidden: saves the record once more if this launch has loaded one, and
   * retries every write storage has refused so far.
   */
  static saveIfLoaded(): void {
    const user = UserData.instance;
    // A save retries the refused writes as well.
    if (user?.store.isLoaded()) user.saveData();
    else RecordStorage.getInstance().flush();
  }

  /** Joins the activity kit and makes the feature records, in this order. */
  initData(): void {
    CommonModel.Instance().setGameBrige(this);
    this.getTrackData();
    this.getWishData();
    this.getChairData();
    this.getMamaData();
    this.getBottleData();
    this.getAntiqueData();
    this.getAntiqueStoreData();
    this.getWechatData();
    this.getBeachData();
    this.getWishData().setNeedNum(WISH_GOLD_FISH);
  }

  /** The live record, loaded on the first call; callers may change it and then `saveData`. */
  getData(): Data {
    return this.store.getData();
  }

  /** Stores the whole record; the bait counts are not part of it. */
  saveData(): void {
    this.store.saveData();
  }

  /** Stores the bait counts under their own key. */
  saveBaitMap(): void {
    this.store.saveBaitMap();
  }

  /** True while a gold fish is stored with more than a few seconds left; its panel is then known. */
  hasGoldFish(): boolean {
    const panel = livePanel(this.getData().goldFishData);
    if (panel === null) return false;
    this.goldFishSceneId = panel;
    return true;
  }

  /** The same for the special fish. */
  hasOtherFish(): boolean {
    const panel = livePanel(this.getData().otherFishData);
    if (panel === null) return false;
    this.otherFishSceneId = panel;
    return true;
  }

  // Gold. It may hold fractions: character bonuses add a percentage of a sale price.

  /** The top bar flies coins from the world position, or from its own centre. */
  addGold(amount: number, worldPos?: XY): void {
    const data = this.getData();
    data.gold += amount;
    emit(ListenerName.UIRefreshGold, amount, true, data.gold, worldPos);
    this.saveData();
  }

  addGoldNotFly(amount: number): void {
    const data = this.getData();
    data.gold += amount;
    emit(ListenerName.RefreshGoldNotFly, amount, data.gold);
    this.saveData();
  }

  /** Takes the amount's absolute value; false, with nothing changed, when the balance is short. */
  subGold(amount: number): boolean {
    const data = this.getData();
    const cost = Math.abs(amount);
    if (!(cost <= data.gold)) return false;
    data.gold -= cost;
    emit(ListenerName.UIRefreshGold, amount, false, data.gold);
    this.saveData();
    return true;
  }

  getGoldFormatStr(): string {
    return GameUtils.formatGold(this.getData().gold);
  }

  // Gear. The events carry the number of levels added.

  addFishRodLv(levels: number): void {
    this.raiseGear("fishRodLv", levels);
  }

  addFishLine(levels: number): void {
    this.raiseGear("fishLineLv", levels);
  }

  addFishWeel(levels: number): void {
    this.raiseGear("fishWeelLv", levels);
  }

  /** Counts gold upgrades in a row; a video upgrade starts the count again. */
  addFishRodAdCount(byVideo: boolean): void {
    this.countGearPayment("levelUpFishRod", byVideo);
  }

  addFishLineAdCount(byVideo: boolean): void {
    this.countGearPayment("levelUpFishLine", byVideo);
  }

  addFishWeelAdCount(byVideo: boolean): void {
    this.countGearPayment("levelUpFishWeel", byVideo);
  }

  // Aquarium. Slot ids are list positions; record ids stay unique.

  getEmptySlot(): SlotInfo | null {
    return this.getData().aqSlotInfos.find((slot) => slot.aquariumId === -1) ?? null;
  }

  addSlot(count: number): void {
    const slots = this.getData().aqSlotInfos;
    for (let i = 0; i < count; i++) slots.push({ id: slots.length, aquariumId: -1 });
    this.saveData();
  }

  checkAquariumToMax(): boolean {
    return this.getData().aqSlotInfos.length >= paramNumber("slotNum");
  }

  getAquarium(id: number): Aquarium | null {
    return this.getData().aquariumData.find((fish) => fish.id === id) ?? null;
  }

  /** Puts the fish into the first empty slot; false when there is none. */
  addFishToAquarium(fishId: number, scale?: number | null): boolean {
    const slot = this.getEmptySlot();
    if (!slot) return false;
    const data = this.getData();
    const fishes = data.aquariumData;
    let id = data.aquariumPreId;
    if (id === -1) id = fishes.length === 0 ? 0 : fishes[fishes.length - 1].id + 1;
    else data.aquariumPreId = -1;
    if (fishes.some((fish) => fish.id === id)) id = Math.max(...fishes.map((fish) => fish.id)) + 1;
    const fish: Aquarium = {
      fishId,
      id,
      productGold: 0,
      showfishScale: scale ?? null,
      creatreTime: GameUtils.GetTimeBySecond(),
    };
    fishes.push(fish);
    slot.aquariumId = id;
    this.saveData();
    emit(ListenerName.AddFishToAquarium, fish);
    return true;
  }

  removeFishByAquarium(id: number): void {
    const data = this.getData();
    const index = data.aquariumData.findIndex((fish) => fish.id === id);
    if (index >= 0) data.aquariumData.splice(index, 1);
    const slot = data.aqSlotInfos.find((s) => s.aquariumId === id);
    if (slot) {
      slot.aquariumId = -1;
      data.aquariumPreId = slot.id;
    }
    this.saveData();
  }

  /** Coins of one aquarium fish go into the store, which holds at most 4000; its period restarts. */
  addAquarumCoin(amount: number, fish: Aquarium): void {
    const data = this.getData();
    data.aquarumCoin = Math.min(data.aquarumCoin + amount, AQUARIUM_COIN_CAP);
    fish.creatreTime = GameUtils.GetTimeBySecond();
    this.saveData();
  }

  receiveAquarumCoin(doubled: boolean, amount: number): void {
    this.getData().aquarumCoin = 0;
    this.addGold(doubled ? 2 * amount : amount);
    this.saveData();
  }

  /** A reward fish: counted as caught and put into the aquarium, or a slot is offered for it. */
  addfish(fishId: number): void {
    this.rewards.addfish(fishId);
  }

  // Species and catches.

  /**
   * Counts a catch and records a new species. A catch of a known species is not saved at once:
   * the count reaches storage with the next save.
   */
  addUnlockFish(row: FinishCfg | null | undefined): void {
    if (!row) return;
    const data = this.getData();
    data.fishCount += 1;
    if (!data.isOpened && data.fishCount >= this.finshCountShowCom) {
      data.isOpened = true;
      emit(ListenerName.ShowCommonModelStart);
    }
    if (this.getUnlockHased(row.id)) return;
    const band = row.depthId === undefined ? undefined : Const.depthHights[row.depthId];
    // Metres plus pixels, as the stored catalogue has always held it.
    const depth = band === undefined ? UNKNOWN_DEPTH : band + (row.y ?? 0);
    data.unLockFishs.push({ id: row.id, sceneId: row.sceneId ?? UNKNOWN_SCENE, depth: depth * Const.HpxM });
    this.saveData();
  }

  addUnlock(fishId: number): void {
    this.getData().unLockFishs.push({
      id: fishId,
      sceneId: UNKNOWN_SCENE,
      depth: UNKNOWN_DEPTH * Const.HpxM,
    });
    this.saveData();
  }

  getUnlockHased(fishId: number): boolean {
    return this.getUnlockFish(fishId) !== null;
  }

  getUnlockFish(fishId: number): UnlockFish | null {
    return this.getData().unLockFishs.find((fish) => fish.id === fishId) ?? null;
  }

  /** Once enough catches are counted, the common activities, bones and drift bottles show. */
  getCanShowCommModel(): boolean {
    return this.getData().fishCount >= this.finshCountShowCom;
  }

  // Characters.

  checkUnlockPlayer(id: number): boolean {
    return this.getData().unLockPlayer.includes(id);
  }

  addPlayerId(id: number): void {
    this.getData().unLockPlayer.push(id);
    this.saveData();
  }

  setPlayerId(id: number): void {
    const data = this.getData();
    if (data.playerLv === id) return;
    data.playerLv = id;
    this.saveData();
  }

  // Bait. The bait counts are stored apart from the record.

  changelFishBait(baitId: number): void {
    this.getData().fishBait = baitId;
    this.saveBaitMap();
    this.saveData();
    emit(ListenerName.ChangleFishBait, baitId);
  }

  getFishBaitById(baitId: number): number {
    if (baitId === NORMAL_BAIT) return NORMAL_BAIT_COUNT;
    return this.getData().fishBaitMap.get(baitId) ?? 0;
  }

  isNormalBait(): boolean {
    return this.getData().fishBait === NORMAL_BAIT;
  }

  addFishBait(baitId: number, count: number): void {
    if (baitId === NORMAL_BAIT) return;
    const map = this.getData().fishBaitMap;
    map.set(baitId, (map.get(baitId) ?? 0) + count);
    this.saveBaitMap();
    emit(ListenerName.ChangleFishBait, baitId, false);
  }

  /**
   * Uses up bait; the count never goes below 0. The free bait comes back when the bait runs out,
   * and after every golden bait.
   */
  subFishBait(baitId: number, count: number): boolean {
    const data = this.getData();
    if (baitId === NORMAL_BAIT || data.unlimitedBaitGet) return true;
    const left = (data.fishBaitMap.get(baitId) ?? 0) - count;
    data.fishBaitMap.set(baitId, Math.max(left, 0));
    if (left <= 0 || baitId === GOLDEN_BAIT) this.changelFishBait(NORMAL_BAIT);
    this.saveBaitMap();
    return true;
  }

  getUnlimitedBaitCount(): number {
    return this.getData().unlimitedBaitCount;
  }

  setUnlimitedBaitCount(count: number): void {
    this.getData().unlimitedBaitCount = count;
    this.saveData();
  }

  getunlimitedBaitGet(): boolean {
    return this.getData().unlimitedBaitGet;
  }

  setunlimitedBaitGet(): void {
    this.getData().unlimitedBaitGet = true;
    this.saveData();
  }

  getClickBaitReceive(): boolean {
    const data = this.getData();
    data.clickBaitreceive ??= false;
    return data.clickBaitreceive;
  }

  setClickBaitReceive(): void {
    this.getData().clickBaitreceive = true;
    this.saveData();
  }

  /** Per item type, in the current antique sea; null when never set. */
  getUnlimitedItemCount(type: number): number | null {
    return this.seaEntries("unlimitedItemCount", type)[Const.currentAntiqueSceneId] ?? null;
  }

  setunlimitedItemCount(type: number, count: number): void {
    this.seaEntries("unlimitedItemCount", type)[Const.currentAntiqueSceneId] = count;
    this.saveData();
  }

  /** Holds the antique sea id the pass was taken in; callers compare it with the current sea. */
  getunlimitedItemtGet(type: number): number | null {
    return this.seaEntries("unlimitedItemGet", type)[Const.currentAntiqueSceneId] ?? null;
  }

  setunlimitedItemGet(type: number, value: number): void {
    this.seaEntries("unlimitedItemGet", type)[Const.currentAntiqueSceneId] = value;
    this.saveData();
  }

  // Keeps: collected exhibits.

  addKeep(goodsId: number, itemId: number, count: number): void {
    const keeps = (this.getData().keeps ??= []);
    const owned = keeps.filter((keep) => keep.id === goodsId);
    for (const keep of owned) keep.num += count;
    if (owned.length === 0) keeps.push({ id: goodsId, num: count, itemId });
    emit(ListenerName.RefreshKeepRed, true);
    this.saveData();
  }

  getKeep(): BondeData[] {
    return this.getData().keeps ?? [];
  }

  getKeepUnlock(itemId: number): boolean {
    return this.getKeep().some((keep) => keep.itemId === itemId);
  }

  // Rewards.

  /** Game goods "id:n;id:n". */
  addReward(text: string): void {
    this.rewards.addReward(text);
  }

  /** Common goods "id;n|id;n", the activity kit's reward string. */
  addComReward(text: string, multiplier = 1, worldPos?: XY): void {
    this.rewards.addComReward(text, multiplier, worldPos);
  }

  lottPopReward(goodsId: number): void {
    this.rewards.lottPopReward(goodsId);
  }

  /** A collection piece caught at sea: the menu flies it, the kit's collections count its common goods. */
  addBone(goodsId: number, count: number): void {
    EventMgr.getInstance().emit(ListenerName.AddBone, goodsId);
    const comId = Number(DataMgr.getInstance().getGoodsById(goodsId)?.comId ?? 0);
    if (comId > 0) CommonModel.Instance().addReward(comId, count, true);
    this.saveData();
  }

  /** Only gold can be paid. */
  subGoodsNum(goodsId: number, count: number): boolean {
    return goodsId === GOLD_GOODS ? this.subGold(count) : false;
  }

  // Marks and settings.

  /** True, storing the length, when it beats the longest cast so far. */
  exceedPreLen(length: number): boolean {
    const data = this.getData();
    if (data.recodeLen !== 0 && data.recodeLen >= length) return false;
    data.recodeLen = length;
    this.saveData();
    return true;
  }

  addshowResultNum(): number {
    const data = this.getData();
    data.showResultNum += 1;
    this.saveData();
    return data.showResultNum;
  }

  setBuildLv(level: number): void {
    this.getData().buildLevel = level;
    emit(ListenerName.SetBuild);
    this.saveData();
  }

  setShowBuild(): void {
    this.getData().showBuildTips = 1;
    this.saveData();
  }

  getShowPopTip(): boolean {
    return this.getData().showpopTip === true;
  }

  /** Stored with the next save. */
  setshowPopTip(): void {
    this.getData().showpopTip = true;
  }

  getcanshark(): boolean {
    return this.getData().canshark;
  }

  setcanshark(on: boolean): void {
    this.getData().canshark = on;
    this.saveData();
  }

  // Spawn rolls.

  checkCanGoldFish(): boolean {
    return this.rolls.checkCanGoldFish();
  }

  getGoldFishCfg(guide = false): GoldFish | null {
    return this.rolls.getGoldFishCfg(guide);
  }

  checkCanOtherFish(): boolean {
    return this.rolls.checkCanOtherFish();
  }

  genFishOtherCfg(): boolean {
    return this.rolls.genFishOtherCfg();
  }

  /** The landed special fish never comes again. */
  addOtherFishId(): void {
    const data = this.getData();
    if (!data.otherFishData) return;
    data.otherIds.push(data.otherFishData.id);
    this.saveData();
  }

  getCurrentFloatBubble(): BubbleCfg | null {
    return this.rolls.getCurrentFloatBubble();
  }

  checkCanPopGift(): boolean {
    return this.rolls.checkCanPopGift();
  }

  getPopGiftReward(): PopGiftCfg | null {
    return this.rolls.getPopGiftReward();
  }

  // Pacing.

  addFishingEnd(): void {
    this.pacing.addFishingEnd();
  }

  canShowInsert(): boolean {
    return this.pacing.canShowInsert();
  }

  fishingCount(): void {
    this.pacing.fishingCount();
  }

  canPopSaveDest(): UIID | null {
    return this.pacing.canPopSaveDest();
  }

  levelUpFishItem(): void {
    this.pacing.levelUpFishItem();
  }

  // Start-up requests.

  loadABDConfig(done: () => void): void {
    this.requests.loadABDConfig(done);
  }

  hasTouchMode(): boolean | undefined {
    return this.requests.hasTouchMode();
  }

  hasTouchMode2(): boolean | undefined {
    return this.requests.hasTouchMode2();
  }

  initChristmasActivity(done: () => void): void {
    this.requests.initChristmasActivity(done);
  }

  getTrackData(): TrackData {
    return (this.trackData ??= loaded(new TrackData()));
  }

  getWishData(): GoldWishData {
    return (this.wishData ??= loaded(new GoldWishData()));
  }

  getChairData(): ChairData {
    return (this.chairData ??= loaded(new ChairData()));
  }

  getMamaData(): MamaData {
    return (this.mamaData ??= loaded(new MamaData()));
  }

  getBottleData(): BottleData {
    return (this.bottleData ??= loaded(new BottleData(DataMgr.getInstance())));
  }

  getAntiqueData(): AntiqueData {
    return (this.antiqueData ??= loaded(new AntiqueData()));
  }

  getAntiqueStoreData(): AntiqueStoreData {
    return (this.antiqueStoreData ??= loaded(new AntiqueStoreData()));
  }

  getBeachData(): BeachData {
    return (this.beachData ??= loaded(new BeachData()));
  }

  getBonussigndata(): BonusSignData {
    return (this.bonussigndata ??= loaded(new BonusSignData()));
  }

  getBonuswalldata(): BonusWallData {
    return (this.bonuswalldata ??= loaded(new BonusWallData(DataMgr.getInstance())));
  }

  getWechatData(): WechatData {
    return (this.wechatData ??= loaded(new WechatData()));
  }

  getCodeData(): CodeData {
    if (!this.codeData) {
      this.codeData = loaded(new CodeData());
      this.codeData.setNeedFishNum(CODE_CATCHES);
    }
    return this.codeData;
  }

  private raiseGear(field: GearField, levels: number): void {
    const data = this.getData();
    const gear = GEAR[field];
    let added = 0;
    while (added < levels && gear.hasLevel(data[field] + added + 1)) added++;
    if (added === 0) return;
    data[field] += added;
    emit(gear.event, added);
    this.saveData();
    this.levelUpFishItem();
  }

  private countGearPayment(field: GearPayment, byVideo: boolean): void {
    const counts = this.getData().adCount;
    counts[field] = byVideo ? 0 : counts[field] + 1;
    this.saveData();
  }

  /** The entries of one item type by antique sea, made on first use. */
  private seaEntries(grid: UnlimitedGrid, type: number): (number | null)[] {
    const data = this.getData();
    const types: SparseGrid = (data[grid] ??= []);
    return (types[type] ??= []);
  }
}
