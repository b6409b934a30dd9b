/*
 * Hands the content of the game proper to its registries in one flat run of calls: pictures,
 * tables, sounds, skeletons and screens. No call passes a value to the next, so whatever they
 * share goes through registries kept elsewhere, and a call that throws leaves the later ones
 * unregistered. The imports are static, so a module that imports this one carries this content
 * with it; the loading side has to stay clear of it to remain small.
 */
import { registerActivities } from "../activities/registerActivities";
import { registerAntiques } from "../antiques/registerAntiques";
import { registerFishAquarmUI } from "../aquarium/aquariumPrefab";
import { registerFishBaitUI } from "../aquarium/FishBaitUI";
import { registerFishBookUI } from "../aquarium/FishBookUI";
import { registerGuildUI } from "../aquarium/guildUIPrefab";
import { registerKeelHomeUI } from "../aquarium/KeelHomeUI";
import { registerBottleArt } from "../content/art/bottleArt";
import { registerCatchIcons } from "../content/art/catchIcons";
import { registerCrewIcons } from "../content/art/crewIcon";
import { registerHookArt } from "../content/art/hookArt";
import { registerPanelArt } from "../content/art/panelArt";
import { registerSeaArt } from "../content/art/seaArt";
import { registerSkyArt } from "../content/art/skyArt";
import { registerSkeletons } from "../content/skeletons/registerSkeletons";
import { registerSounds } from "../content/sounds/soundBank";
import { registerSideTables } from "../content/tables/side/sideGameTables";
import { registerPanelBundles } from "../fishing/panelPrefab";
import { registerSeaObjects } from "../fishing/seaObjects";
import { registerPopMamTalk } from "../home/PopMamTalk";
import { registerFishingEndUI } from "../home/fishingEndPrefab";
import { registerHarbourView } from "../home/harbourView";
import { registerCatchPopUps } from "../home/registerCatchPopUps";
import { registerHomeMenu } from "../home/registerHomeMenu";
import { registerHud } from "../home/registerHud";
import { registerOffers } from "../home/registerOffers";

/** Everything past the loading screen; the page brings it in as a later chunk. */
export function registerGameContent(): void {
  registerSeaArt();
  registerHookArt();
  registerSkyArt();
  // The main and common tables are not among these: registerLoadContent brings them, as the
  // loading chain needs them sooner.
  registerSideTables();
  // The chain may ask for sounds before this has run; preloadAudio runs the next step before it
  // loads them, so a late arrival does not hold it.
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
  registerAntiques();
  registerFishAquarmUI();
  registerFishBookUI();
  registerKeelHomeUI();
  registerFishBaitUI();
  registerSeaObjects();
  registerPanelArt();
  registerPanelBundles();
  // Last: its goods icons reuse the pictures the other screens lay.
  registerActivities();
}
