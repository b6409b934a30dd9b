import { CacheUtils } from "../core/CacheUtils";
import { LogMgr } from "../core/LogMgr";
import { UIUtils } from "../core/UIUtils";
import { TrackId } from "../platform/TrackId";
import { comTrack } from "./comTrack";

const KEY = "varnok_v2_onLine";
/** Seconds of play at which the play-time event goes out, with its suffix. */
const MARKS: ReadonlyMap<number, string> = new Map([
  [60, "1m"],
  [180, "3m"],
  [300, "5m"],
  [600, "10m"],
  [1200, "20m"],
  [1800, "30m"],
]);
const LAST_MARK = 1800;
/** A count past this has sent every event; such a player adds one second per start. */
const PAST_MARKS = 1804;

/** Counts the player's first half hour of play, a second at a time, kept across starts. */
export class OnlineTime {
  gameingTime = 0;
  private readonly tick = (): void => this.onTick();

  start(): void {
    const stored = Number(CacheUtils.getData(KEY));
    this.gameingTime = Number.isSafeInteger(stored) && stored > 0 ? stored : 0;
    LogMgr.getInstance().debug("online: ", this.gameingTime);
    UIUtils.schedule(this.tick, this, 1);
  }

  private onTick(): void {
    this.gameingTime++;
    CacheUtils.saveData(KEY, String(this.gameingTime));
    const mark = MARKS.get(this.gameingTime);
    if (mark) comTrack(TrackId.DAU_GameTime, mark);
    if (this.gameingTime === LAST_MARK || this.gameingTime > PAST_MARKS) UIUtils.unSchedule(this.tick, this);
  }
}
