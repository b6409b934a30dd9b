/*
 * Fills the engine's registries by calling the register function of each subsystem, in two stages
 * that can also be run apart. The first stage holds what the loading screen and its chain use; the
 * second holds the art, sounds, skeletons, side tables and screens of the game itself. A full
 * registration runs the loading stage and then the game stage.
 */
import { registerGuildUI } from "../aquarium/guildUIPrefab";
import { registerPanelBundles } from "../fishing/panelPrefab";
import { registerSeaObjects } from "../fishing/seaObjects";
import { registerFishingEndUI } from "../home/fishingEndPrefab";
import { registerHarbourView } from "../home/harbourView";
import { registerHomeMenu } from "../home/registerHomeMenu";
import { registerHud } from "../home/registerHud";
import { registerCatchPopUps } from "../home/registerCatchPopUps";
import { registerOffers } from "../home/registerOffers";
import { registerPopMamTalk } from "../home/PopMamTalk";
import { registerBottleArt } from "./art/bottleArt";
import { registerCatchIcons } from "./art/catchIcons";
import { registerCrewIcons } from "./art/crewIcon";
import { registerHookArt } from "./art/hookArt";
import { registerPanelArt } from "./art/panelArt";
import { registerSeaArt } from "./art/seaArt";
import { registerSkyArt } from "./art/skyArt";
import { registerLoadContent } from "./registerLoadContent";
import { registerSkeletons } from "./skeletons/registerSkeletons";
import { registerSounds } from "./sounds/soundBank";
import { registerSideTables } from "./tables/side/sideGameTables";

/** Registers every authored bundle and painter (scenario tests, before they boot). */
export function registerContent(): void {
  registerLoadContent();
  registerGameContent();
}

/** Everything past the loading screen; the page brings it in as a later chunk. */
export function registerGameContent(): void {
  // This stage does not call registerLoadContent: the UI skin, the main tables and the start-up
  // screens are there only if that function has run as well.
  registerSeaArt();
  registerHookArt();
  registerSkyArt();
  registerSideTables();
  registerSounds();
  registerSkeletons();
  registerCrewIcons();
  registerHud();
  registerCatchIcons();
  registerBottleArt();
  registerHomeMenu();
  registerHarbourView();
  registerPopMamTalk();
  registerCatchPopUps();
  registerFishingEndUI();
  registerOffers();
  registerGuildUI();
  registerSeaObjects();
  registerPanelArt();
  registerPanelBundles();
}
