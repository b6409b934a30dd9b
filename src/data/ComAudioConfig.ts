import type { AudioConfEntry } from "./AudioConfig";

/** Sound ids of the activity kit; the "common_" prefix keeps them apart from `AudioId`. */
export enum ComAudioId {
  btnClick = "common_btnClick",
  success = "common_success",
  reward = "common_reward",
  lottyRun = "common_lottyRun",
  lottyDown = "common_lottyDown",
  ding = "common_ding",
  lottyMusic = "common_lottyMusic",
  goldEffect = "common_goldEffect",
}

const comaudio = (path: string): AudioConfEntry => Object.freeze({ path, bundle: "comaudio" });

/** The activity kit's sound registry. */
export const ComAudioCF: Readonly<Record<ComAudioId, AudioConfEntry>> = Object.freeze({
  [ComAudioId.btnClick]: comaudio("btnclick"),
  [ComAudioId.success]: comaudio("success"),
  [ComAudioId.reward]: comaudio("reward"),
  [ComAudioId.lottyRun]: comaudio("lottyRun"),
  [ComAudioId.lottyDown]: comaudio("lottyDown"),
  [ComAudioId.ding]: comaudio("ding"),
  [ComAudioId.lottyMusic]: comaudio("lotty_music"),
  [ComAudioId.goldEffect]: comaudio("goldEffect"),
});
