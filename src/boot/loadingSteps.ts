import { CommonModel } from "../activities/CommonModel";
import { PARTICLE_BUNDLE } from "../content/particles/comParticles";
import { AudioMgr } from "../core/AudioMgr";
import { EventMgr } from "../core/EventMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import { UIUtils } from "../core/UIUtils";
import { LoadingProcess } from "../data/Appcfg";
import { AudioCF, AudioId } from "../data/AudioConfig";
import { DataMgr } from "../data/DataMgr";
import { ComAudioCF } from "../data/ComAudioConfig";
import { ComUIID } from "../data/ComUIConfig";
import { GameConfig } from "../data/GameConfig";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { FROM_NOWHERE, UICF, UIID } from "../data/UIConfig";
import { assetManager, collisionManager, type Node, physicsManager } from "../engine";
import { CardMgr } from "../platform/CardMgr";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";

/** Runs a step of the loading chain. */
export type StepRunner = (step: LoadingProcess) => void;

const PARTICLES = ["Particle1", "Particle2"] as const;

/** The fishing scene needs the 2D physics world (the hook on its rope); collisions join it with the sea. */
export function turnOnPhysicsAndCollision(): void {
  physicsManager.enabled = true;
  collisionManager.enabled = true;
}

/** The toast of a launch whose progress storage keeps refusing. */
export const PROGRESS_NOT_SAVED_TIP = "存档失败，当前进度暂未保存哦~";

function tellProgressNotSaved(this: UIMgr): void {
  // On the next step: a toast of the action whose save was refused would cover it otherwise.
  UIUtils.scheduleOnce(() => this.openUI(ComUIID.UITips, -1, PROGRESS_NOT_SAVED_TIP), this, 0);
}

/**
 * The platform facade, the screen manager on `root` and the sound registries; asks the ad-icon
 * switch early. The player hears of refused saves from then on, whatever scene runs.
 */
export function initStartServices(root: Node): void {
  const screens = UIMgr.getInstance();
  EventMgr.getInstance().on(ListenerName.ProgressNotSaved, screens, tellProgressNotSaved);
  PlatformManager.getInstance().init();
  screens.setConf(UICF);
  screens.Init(root);
  const audio = AudioMgr.getInstance();
  audio.init(AudioCF);
  audio.addAdConf(ComAudioCF);
  SdkMgr.getInstance().canShowAdIcon();
}

/** An answer callback for two requests: `next` runs once, on the later answer. */
export function afterTwoAnswers(next: () => void): () => void {
  let answered = 0;
  return () => {
    if (++answered === 2) next();
  };
}

/** Runs the steps that both starts take alike: the tables, the bundles, the sounds and the kit. */
export function runSharedStep(step: LoadingProcess, run: StepRunner): void {
  switch (step) {
    case LoadingProcess.StartLoading:
      DataMgr.getInstance().init();
      break;
    case LoadingProcess.ExcelCfg:
      preloadRes(run);
      break;
    case LoadingProcess.ResCfg:
      preloadAudio(run);
      break;
    case LoadingProcess.AudioCfg:
      preloadOther(run);
      break;
  }
}

/**
 * Loads the start-up bundles together; the answer of the last one, loaded or not, runs the user
 * data step. The web-link build loads its longer list from then on.
 */
export function preloadRes(run: StepRunner): void {
  if (PlatformManager.currentPlatform === Platform.WEB_LINK) GameConfig.PreBundle = GameConfig.PreBundle2;
  const names = GameConfig.PreBundle;
  if (names.length === 0) {
    run(LoadingProcess.PlayerCfg);
    return;
  }
  names.forEach((name, i) => {
    const last = i === names.length - 1;
    assetManager.loadBundle(name, () => {
      if (last) run(LoadingProcess.PlayerCfg);
    });
  });
}

/** Sets the button sound and moves on at once; the sounds load behind the chain. */
export function preloadAudio(run: StepRunner): void {
  const audio = AudioMgr.getInstance();
  audio.setButtonNomalAudio(AudioId.btnClick);
  run(LoadingProcess.AudioCfg);
  for (const id of GameConfig.PreAudioRes) audio.loadAudio(id);
}

/** Starts the activity kit; its answer runs the screens step and then fetches the particles. */
export function preloadOther(run: StepRunner): void {
  CommonModel.Instance().initCommon(() => {
    run(LoadingProcess.OtherCfg);
    for (const name of PARTICLES) ResourceMgr.getInstance().loadRes(PARTICLE_BUNDLE, name, () => {});
  });
}

/**
 * The real-name gate of platforms that ask for one: a player verified before goes through the
 * minors' rules, any other player fills in the form, which calls `onPass` after a passed check.
 */
export function passRealNameGate(onPass: () => void): void {
  if (!SdkMgr.getInstance().hasVerify()) {
    onPass();
    return;
  }
  const cards = CardMgr.getInstance();
  if (cards.isVerify()) cards.toGame(onPass);
  else UIMgr.getInstance().openUI(UIID.UIRealName, FROM_NOWHERE, onPass);
}
