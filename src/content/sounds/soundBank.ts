/*
 * Binds sound ids to synthesized presets and serves them as clips. The two tables are records over
 * the id enums, so an id added without a preset fails type checking. Registration looks up each
 * id's bundle and path in its registry, pairs them with the preset, and gathers the clips per
 * bundle before registering anything. Several ids may share one preset, since the clip's place
 * comes from the registry entry and not from the preset.
 */
import { bundleBuilder, type BundleBuilder, type SoundPreset } from "../../engine";
import { type AudioConfEntry, AudioCF, AudioId } from "../../data/AudioConfig";
import { ComAudioCF, ComAudioId } from "../../data/ComAudioConfig";
import { musicPresets as music } from "./musicPresets";
import { soundPresets as sfx } from "./soundPresets";
import { sideGameTables } from "../tables/side/sideGameTables";

/**
 * The keepers' clips are placed by this name and a path built from the row id, not through a sound
 * id, so whatever plays them must build the same pair.
 */
const KEEPER_CLIP_BUNDLE = "audios2";
import { showVoices } from "./voicePresets";

/** What each of the game's sound ids sounds like. */
export const gameSounds: Readonly<Record<AudioId, SoundPreset>> = {
  [AudioId.btnClick]: sfx.click,
  [AudioId.bgMain]: sfx.bgm,
  [AudioId.bit]: sfx.bite,
  [AudioId.casting]: sfx.cast,
  [AudioId.fly]: sfx.lineOut,
  [AudioId.getcoin]: sfx.coin,
  [AudioId.inwater]: sfx.splash,
  [AudioId.success]: sfx.fanfare,
  [AudioId.code1_1]: sfx.chimeLow,
  [AudioId.code1_2]: sfx.chimeMid,
  [AudioId.code1_3]: sfx.chimeHigh,
  [AudioId.code3_attack]: sfx.punch,
  [AudioId.code2_attack]: sfx.zap,
  [AudioId.code_success]: sfx.magicSuccess,
  [AudioId.kill]: sfx.blast,
  [AudioId.ufo_fly]: sfx.ufoHum,
  [AudioId.ufo_in]: sfx.ufoBeam,
  [AudioId.Jinglebells]: music.jingleBells,
  [AudioId.antique_gaizhang]: sfx.stamp,
  [AudioId.antique_lose]: sfx.loseSting,
  [AudioId.antique_win]: sfx.winSting,
  [AudioId.antique_increase]: sfx.priceUp,
  [AudioId.antique_decrease]: sfx.priceDown,
  [AudioId.antique_bg]: music.antiqueShop,
  [AudioId.antique_casting]: sfx.lineOut,
  [AudioId.antique_clean]: sfx.brush,
  [AudioId.antique_pull]: sfx.reel,
  [AudioId.antique_bgmain]: music.antiqueTheme,
  [AudioId.antique_money]: sfx.cashRegister,
  [AudioId.antique_dance]: music.dance,
  [AudioId.antique_fix]: sfx.hammer,
  [AudioId.antique_dragon]: sfx.roar,
  [AudioId.zombie_open]: sfx.creak,
  [AudioId.zombie_fly]: sfx.ghostWhoosh,
  [AudioId.beach_bottle_wave]: sfx.wave,
  [AudioId.beach_goldFish]: sfx.sparkle,
  [AudioId.beach_mtl_in]: sfx.detectorFind,
  [AudioId.beach_mtl_throw]: sfx.whoosh,
  [AudioId.beach_result1]: sfx.winSting,
  [AudioId.beach_result2]: sfx.smallWin,
  [AudioId.beach_select]: sfx.select,
  [AudioId.beach_bgm]: music.beachDay,
  [AudioId.beach_pack_fish]: sfx.pop,
  [AudioId.beach_select_bg]: music.beachMenu,
  [AudioId.in_dinggudong]: sfx.dingDong,
  [AudioId.in_fragment]: sfx.shatter,
  [AudioId.in_heshang]: sfx.gong,
  [AudioId.in_mygod]: sfx.gasp,
  [AudioId.in_nvzhubo]: sfx.chatter,
  [AudioId.in_yaogudong]: sfx.rattle,
  [AudioId.in_year]: sfx.sparkle,
  [AudioId.in_zhuan]: sfx.brickThud,
  [AudioId.in_kun]: sfx.boing,
  [AudioId.in_walk]: sfx.footsteps,
  [AudioId.in_bgm]: music.showTime,
  [AudioId.in_lose]: sfx.loseSting,
  [AudioId.in_win]: sfx.winSting,
};

/** What each of the activity kit's sound ids sounds like. */
export const kitSounds: Readonly<Record<ComAudioId, SoundPreset>> = {
  [ComAudioId.btnClick]: sfx.tap,
  [ComAudioId.success]: sfx.fanfare,
  [ComAudioId.reward]: sfx.rewardJingle,
  [ComAudioId.lottyRun]: sfx.lottyTicks,
  [ComAudioId.lottyDown]: sfx.lottyStop,
  [ComAudioId.ding]: sfx.ding,
  [ComAudioId.lottyMusic]: music.lottery,
  [ComAudioId.goldEffect]: sfx.coinShower,
};

/** Serves every registered sound as a clip from the bundle and path its registry names. */
export function registerSounds(): void {
  // One builder per bundle name, shared by all the sources below, so that clips from different
  // registries bound for the same bundle end up in a single registration.
  const bundles = new Map<string, BundleBuilder>();
  const add = (entry: AudioConfEntry, preset: SoundPreset): void => {
    let bundle = bundles.get(entry.bundle);
    // The builder is made on the first clip for its bundle, so the registries may name bundles in
    // any order and no list of them is kept here.
    if (!bundle) bundles.set(entry.bundle, (bundle = bundleBuilder(entry.bundle)));
    bundle.audio(entry.path, preset);
  };
  for (const id of Object.values(AudioId)) add(AudioCF[id], gameSounds[id]);
  for (const id of Object.values(ComAudioId)) add(ComAudioCF[id], kitSounds[id]);
  // Each beach keeper's call when its puddle is zoomed: a chime pitched by the keeper.
  const calls = [sfx.chimeLow, sfx.chimeMid, sfx.chimeHigh];
  // The remainder picks the chime: with three calls, id 1 gets the middle one, id 2 the high one,
  // id 3 the low one, and id 4 the middle one again. Ids must be whole and not negative, or the
  // index misses the array.
  for (const row of sideGameTables.BeachCfg) {
    add({ bundle: KEEPER_CLIP_BUNDLE, path: `beachSelect/${row.id}` }, calls[row.id % calls.length]!);
  }
  for (const [entry, preset] of showVoices()) add(entry, preset);
  // Comes last because a bundle is registered once, with everything added to it; a new source of
  // clips belongs above this line.
  for (const bundle of bundles.values()) bundle.register();
}
