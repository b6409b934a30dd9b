import { UIMgr } from "../core/UIMgr";
import { Platform } from "../data/OtherCfg";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { director } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";

const PROMPT_DELAY = 0.05;
const owner = {};

/** On QQ, a screen left before the game is on the desktop offers the shortcut a moment later. */
export function promptSaveDestOnLeave(): void {
  if (PlatformManager.currentPlatform !== Platform.QQ || UserData.getInstance().getData().isSaveDast) return;
  director
    .getScheduler()
    .scheduleOnce(() => UIMgr.getInstance().openUI(UIID.PopSaveDest, FROM_NOWHERE), owner, PROMPT_DELAY);
}
