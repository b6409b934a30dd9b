/*
 * Wraps the current player's track data in a spy that keeps a live list of its reports.
 */
import { vi } from "vitest";
import { UserData } from "../../src/data/UserData";
import type { TrackSuffix } from "../../src/platform/TrackData";
import type { TrackId } from "../../src/platform/TrackId";

/** Notes every analytics report, [id, suffix], and sends it as before. */
export function recordReports(): Array<[TrackId, TrackSuffix | undefined]> {
  const reports: Array<[TrackId, TrackSuffix | undefined]> = [];
  const track = UserData.getInstance().getTrackData();
  // Bound before the spy replaces the method; looked up later, it would call the spy again without
  // end.
  const send = track.youmengTrack.bind(track);
  vi.spyOn(track, "youmengTrack").mockImplementation((id, suffix) => {
    reports.push([id, suffix]);
    send(id, suffix);
  });
  return reports;
}
