import { UserData } from "../data/UserData";
import type { TrackData } from "./TrackData";

/** Reports one analytics event through the player's tracking record, which applies its rules. */
export function track(...event: Parameters<TrackData["youmengTrack"]>): void {
  UserData.getInstance()
    .getTrackData()
    .youmengTrack(...event);
}
