import { services } from "../core/GameServices";
import type { TrackData } from "../platform/TrackData";

/**
 * Reports an analytics event of the kit's records through the player's tracking record; the
 * records sit below the save record, which the kit's entry is reached from.
 */
export function comTrack(...event: Parameters<TrackData["youmengTrack"]>): void {
  services()
    .user.getTrackData()
    .youmengTrack(...event);
}
