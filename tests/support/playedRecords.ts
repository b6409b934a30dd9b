/*
 * Pairs each storage key with one change of play, applies the whole table to a freshly launched
 * player, and takes snapshots of the records under the same keys. A number n runs through the
 * changes, so launches with different n leave different values in the records that use it. The
 * table and the snapshot list their keys separately, so a record added to one has to be added to
 * the other.
 */
import { relaunch } from "./testLaunch";
import type { UserData } from "../../src/data/UserData";

export const RECORD = "GAMESAVEFISH";
export const BAIT_MAP = "GAMESAVEFISHMap";
const PREFIX = "tolvex_varnok:";

/** Every key the player's progress is stored under, and one change of play to each record. */
export const PLAYS: Readonly<Record<string, (user: UserData, n: number) => void>> = {
  [RECORD]: (user, n) => user.addGoldNotFly(n * 1000),
  [BAIT_MAP]: (user, n) => user.addFishBait(2, n),
  // The field is assigned straight on the record, so saveData is called as a separate step.
  [`${PREFIX}trackdata`]: (user, n) => {
    user.getTrackData().getData().throw = n;
    user.getTrackData().saveData();
  },
  [`${PREFIX}goldWishData`]: (user) => user.getWishData().addNum(),
  [`${PREFIX}ChairData`]: (user, n) => user.getChairData().addChair(n + 1),
  [`${PREFIX}MamaData`]: (user) => user.getMamaData().setHased(),
  [`${PREFIX}BottleData`]: (user) => user.getBottleData().addIndex(),
  [`${PREFIX}AntiqueData`]: (user, n) => user.getAntiqueData().setGoldNum(n * 7),
  [`${PREFIX}AntiqueStoreData`]: (user, n) => {
    user.getAntiqueStoreData().getData().storeId = n;
    user.getAntiqueStoreData().saveData();
  },
  [`${PREFIX}WechatData`]: (user, n) => user.getWechatData().setcleanDate(n),
  [`${PREFIX}BeachData`]: (user, n) => user.getBeachData().setGoldNum(n * 11),
  [`${PREFIX}BonusSignData`]: (user) => user.getBonussigndata().setCanPopGuide(),
  [`${PREFIX}BonusWallData`]: (user, n) => user.getBonuswalldata().addUnlocked(n),
  [`${PREFIX}codedata`]: (user, n) => {
    // Alternates with n: 1 gives false, 2 gives true, so two launches with n of the same parity
    // write the same value.
    user.getCodeData().getData().code1Get = n % 2 === 0;
    user.getCodeData().saveData();
  },
};
export const KEYS = Object.keys(PLAYS);

/** What the player has, record by record, as the game holds it (as stored text would give it back). */
export function state(user: UserData): Record<string, unknown> {
  // The JSON round trip detaches the snapshot from the live record, so later plays cannot change
  // it; fields that are undefined drop out.
  const copy = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
  return {
    [RECORD]: copy(user.getData()),
    [BAIT_MAP]: [...user.getData().fishBaitMap],
    [`${PREFIX}trackdata`]: copy(user.getTrackData().getData()),
    [`${PREFIX}goldWishData`]: copy(user.getWishData().getData()),
    [`${PREFIX}ChairData`]: copy(user.getChairData().getData()),
    [`${PREFIX}MamaData`]: copy(user.getMamaData().getData()),
    [`${PREFIX}BottleData`]: copy(user.getBottleData().getData()),
    [`${PREFIX}AntiqueData`]: copy(user.getAntiqueData().getData()),
    [`${PREFIX}AntiqueStoreData`]: copy(user.getAntiqueStoreData().getData()),
    [`${PREFIX}WechatData`]: copy(user.getWechatData().getData()),
    [`${PREFIX}BeachData`]: copy(user.getBeachData().getData()),
    [`${PREFIX}BonusSignData`]: copy(user.getBonussigndata().getData()),
    [`${PREFIX}BonusWallData`]: copy(user.getBonuswalldata().getData()),
    [`${PREFIX}codedata`]: copy(user.getCodeData().getData()),
  };
}

/** A launch that plays a change into every record. */
export function launchAndPlay(n: number): UserData {
  // Storage is not cleared here, so the plays build on whatever earlier launches saved.
  const user = relaunch();
  for (const key of KEYS) PLAYS[key](user, n);
  return user;
}
