import { EventMgr } from "../core/EventMgr";
import type { ScreenClosed } from "../core/screenTraffic";
import { UIMgr } from "../core/UIMgr";
import { FishKind } from "../data/CfgTypes";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import type { MainUI } from "./MainUI";
import { CODE_FISH } from "./PopFishingEndUI";

const ADD_APP_FROM_CATCHES = 4;
const FORCED_GOLD_FISH_STEP = 4;
const GUIDE_GOLD_FISH_STEP = 5;
const BONUS_SIGN_FROM_CATCHES = 5;
/** The special fish announces itself with this first close result. */
const SPECIAL_ANNOUNCED = 1;
/** A drift object of the special table rather than a creature row. */
const SPECIAL_OBJECT_TYPE = 1;
const FIRST_SEA_CREATURE = 2005;
const LAST_SEA_CREATURE = 2008;
const BAR_HIDE_DELAY = 0.5;
const REFRESH_AFTER_RESULT = 1;
const UNLIMITED_BAIT_VIDEOS = 4;
/** The unlimited-bait offer opened by the rotation. */
const UNLIMITED_BAIT_FROM_ROTATION = 1;

/**
 * What follows a closed screen: the guide, the announcements and offers, the interstitial, the
 * promotions. One decision runs per close; the add-app prompt goes before all others.
 */
export function afterClose(hud: MainUI, closed: ScreenClosed): void {
  const [id, r1, r2, r3] = closed;
  if (addAppDue(id)) {
    promptAddApp();
    return;
  }
  switch (id) {
    case UIID.FishingEndUI:
      afterResult(hud, r3);
      break;
    case UIID.PopGoldFishUI:
      closePopGoldFishUI(hud, r1);
      emit(ListenerName.showHalloweenBtn);
      break;
    case UIID.PopFishingEndUI:
      afterSpecialCatch(hud, r1, r2 === true);
      break;
    case UIID.FishAquarmUI:
      UIMgr.getInstance().closeById(UIID.PopSellFishUI);
      break;
    case UIID.Code1TipsUI:
      track(TrackId.backmain);
      break;
    case UIID.Code2HelpUI:
      if (UserData.getInstance().getCodeData().getData().code2Get) track(TrackId.xw_4_backmain);
      break;
    case UIID.PopTipUI:
      offerBonusSign(hud);
      break;
    case UIID.PopChristmas:
      if (r1 === 1) hud.mainFishUI.removeOtherFish(false);
      break;
    default:
      break;
  }
}

/** On WeChat, once four catches are in, the first result or aquarium close asks to add the app. */
function addAppDue(id: ScreenClosed[0]): boolean {
  if (id !== UIID.FishingEndUI && id !== UIID.FishAquarmUI) return false;
  if (PlatformManager.currentPlatform !== Platform.WEICHAT) return false;
  const user = UserData.getInstance();
  return !user.getWechatData().getIsAddApp() && user.getData().fishCount >= ADD_APP_FROM_CATCHES;
}

function promptAddApp(): void {
  UserData.getInstance().getWechatData().setIsAddApp(true);
  UIMgr.getInstance().openUI(UIID.PopAddAppUI, FROM_NOWHERE);
  track(TrackId._appletappear);
}

function offerBonusSign(hud: MainUI): void {
  const screens = UIMgr.getInstance();
  if (!screens.getUIById(UIID.UISignBonus) && hud.main?.checkShowBonus())
    screens.openUI(UIID.UISignBonus, FROM_NOWHERE);
}

function afterResult(hud: MainUI, kind: FishKind | undefined): void {
  const user = UserData.getInstance();
  const screens = UIMgr.getInstance();
  if (hud.needPopTipUi && !user.getShowPopTip()) {
    hud.needPopTipUi = false;
    screens.openUI(UIID.PopTipUI, FROM_NOWHERE);
  }
  // The gold-fish copies of a result close one by one; the last one goes on.
  if (screens.getUIByIdCount(UIID.FishingEndUI) !== 1) return;
  user.addFishingEnd();
  user.fishingCount();
  const wish = user.getWishData();
  if (
    hud.main?.canShowNewVersion() &&
    kind === FishKind.goldFish &&
    !wish.wishEnd &&
    wish.getTotal() - wish.getNum() <= 0
  )
    screens.openUI(UIID.PopGoldWishUI, FROM_NOWHERE);
  guideOrOffer(hud);
  rotatePromotion();
  emit(ListenerName.showHalloweenBtn);
}

function guideOrOffer(hud: MainUI): void {
  const user = UserData.getInstance();
  const data = user.getData();
  const step = data.guildId;
  if (step < FORCED_GOLD_FISH_STEP) {
    UIMgr.getInstance().openUI(UIID.GuildUI, FROM_NOWHERE, step);
  } else if (step === FORCED_GOLD_FISH_STEP) {
    user.getGoldFishCfg(true);
    UIMgr.getInstance().openUI(
      UIID.PopGoldFishUI,
      FROM_NOWHERE,
      hud.mainFishUI.goldFish.getWorldPosition(),
      true,
    );
    data.guildId = GUIDE_GOLD_FISH_STEP;
    user.saveData();
    showBannerAfterUserGuild(hud);
  } else if (
    hud.main?.checkShowBonus() &&
    user.getBonussigndata().canPopGuide() &&
    data.fishCount >= BONUS_SIGN_FROM_CATCHES
  ) {
    user.getBonussigndata().setCanPopGuide();
  } else {
    hud.mainFishUI.checkGift(() => {});
  }
}

/** The home banner, once per scene, now that the guide's gold fish is announced. */
function showBannerAfterUserGuild(hud: MainUI): void {
  if (hud.isShowBanner || PlatformManager.currentPlatform === Platform.ANDROID_233) return;
  hud.isShowBanner = true;
  PlatformManager.getInstance().showBanner(null);
}

function rotatePromotion(): void {
  const user = UserData.getInstance();
  const screens = UIMgr.getInstance();
  switch (user.canPopSaveDest()) {
    case UIID.UIUnLimitedBait:
      if (user.getUnlimitedBaitCount() < UNLIMITED_BAIT_VIDEOS)
        screens.openUI(UIID.UIUnLimitedBait, FROM_NOWHERE, UNLIMITED_BAIT_FROM_ROTATION);
      break;
    case UIID.PopSaveDest:
      PlatformManager.getInstance().checkShortcut(null, (exists) => {
        if (!exists) screens.openUI(UIID.PopSaveDest, FROM_NOWHERE);
      });
      break;
    case UIID.PopDouYin:
      if (!user.getData().isFollowDy) screens.openUI(UIID.PopDouYin, FROM_NOWHERE);
      break;
    default:
      break;
  }
}

/**
 * The announcement closed: its marker shows. The guide's gold fish also flies the camera to it
 * and back; in every case the HUD enters cast mode.
 */
function closePopGoldFishUI(hud: MainUI, announced: number): void {
  const harbour = hud.mainFishUI;
  if (announced === SPECIAL_ANNOUNCED) harbour.showOtherFish();
  else harbour.showGoldFish();
  const user = UserData.getInstance();
  const data = user.getData();
  if (data.guildId === GUIDE_GOLD_FISH_STEP) {
    hud.scheduleOnce(() => {
      hud.fishBaitLayout.node.active = false;
      hud.btnBreak.active = false;
    }, BAR_HIDE_DELAY);
    hud.castingBtn.active = false;
    hud.qipaoNode.active = false;
    const showCast = (): void => {
      hud.castingBtn.active = true;
    };
    if (hud.main) hud.main.cameraCtrl.moveGoldFishCamera(showCast);
    else showCast();
    data.guildId = GUIDE_GOLD_FISH_STEP + 1;
    user.saveData();
  }
  hud.playUIAni(false, () => hud.refreshFishBaitUI(data.fishBait));
}

/** A gold fish or special catch was taken by video or let go. */
function afterSpecialCatch(hud: MainUI, type: number, taken: boolean): void {
  hud.castingBtn.active = true;
  if (type === CODE_FISH) track(TrackId.hhsl_11_backmain);
  const harbour = hud.mainFishUI;
  if (type === SPECIAL_OBJECT_TYPE) {
    hud.refreshUI();
    harbour.removeOtherFish(taken);
    return;
  }
  if (!taken) hud.refreshUI();
  const row = DataMgr.getInstance().getFishById(type);
  const isSeaCreature = type >= FIRST_SEA_CREATURE && type <= LAST_SEA_CREATURE;
  if (!isSeaCreature && row?.isboos === FishKind.goldFish) harbour.removeGoldFish();
  else harbour.removeOtherFish(false);
  if (!taken || !row) return;
  UIMgr.getInstance().openUI(UIID.FishingEndUI, FROM_NOWHERE, row, hud.inSceneId, hud.fishScele, hud.sceneId);
  hud.scheduleOnce(() => hud.refreshUI(), REFRESH_AFTER_RESULT);
}

function emit(name: ListenerName): void {
  EventMgr.getInstance().emit(name);
}
