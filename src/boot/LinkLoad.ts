import { EventMgr } from "../core/EventMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import { BaseEventName, LoadingProcess } from "../data/Appcfg";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Canvas, Component, director, type Node, NodeEventType } from "../engine";
import * as steps from "./loadingSteps";
import { LOAD_SCENE } from "./loadScene";

/** The side games the web-link start opens directly. */
export enum LinkGame {
  Antiques = 1,
  BeachComb = 2,
}

const SCENES_BUNDLE = "scenes";
const CLEARED = "清除成功!";
const GAME_SCREENS: Readonly<Record<LinkGame, UIID>> = {
  [LinkGame.Antiques]: UIID.UIMining,
  [LinkGame.BeachComb]: UIID.PopBeachSelect,
};

/**
 * The web-link build's first screen: fishing hands over to the loading scene; antiques and beach
 * combing run the loading chain here, without texts, privacy notice, review check or ad SDK, and
 * open the side game's screen on this scene. Clear zeroes both side-game balances on the way.
 */
export class LinkLoad extends Component {
  btnFish!: Node;
  btnAntique!: Node;
  btnBeachComb!: Node;
  btnClear!: Node;
  loading!: Node;
  type: LinkGame | 0 = 0;
  isClear = false;
  isFitHeight = false;
  isFitWidth = false;

  override start(): void {
    this.btnFish.on(NodeEventType.TOUCH_END, this.chooseFishing, this);
    this.btnAntique.on(NodeEventType.TOUCH_END, () => this.chooseSideGame(LinkGame.Antiques), this);
    this.btnBeachComb.on(NodeEventType.TOUCH_END, () => this.chooseSideGame(LinkGame.BeachComb), this);
    this.btnClear.on(NodeEventType.TOUCH_END, this.clear, this);
    this.adapt();
  }

  override onDestroy(): void {
    EventMgr.getInstance().off(BaseEventName.Loading, this, this.setProcessLoad);
  }

  clickStart(): void {
    steps.initStartServices(this.node);
    steps.turnOnPhysicsAndCollision();
    EventMgr.getInstance().on(BaseEventName.Loading, this, this.setProcessLoad);
    this.setProcessLoad(LoadingProcess.StartLoading);
  }

  /** The reduced chain: the same steps as the loading scene, with no texts and no bar. */
  setProcessLoad(step: LoadingProcess): void {
    if (step === LoadingProcess.PlayerCfg) this.loadPlayer();
    else if (step === LoadingProcess.OtherCfg) this.preloadScreens();
    else if (step === LoadingProcess.EndLoading) steps.passRealNameGate(() => this.togame());
    else steps.runSharedStep(step, (next) => this.setProcessLoad(next));
  }

  private preloadScreens(): void {
    if (UserData.getInstance().getData().guildId) this.preloadUI2();
    else this.preloadUI();
  }

  /** The guide has not begun; the side games need none of the fishing screens ahead of time. */
  preloadUI(): void {
    this.setProcessLoad(LoadingProcess.EndLoading);
  }

  /** The guide has begun; still nothing of the fishing game to fetch. */
  preloadUI2(): void {
    this.setProcessLoad(LoadingProcess.EndLoading);
  }

  /** Opens the chosen side game's screen on this scene. */
  togame(): void {
    if (this.type) UIMgr.getInstance().openUI(GAME_SCREENS[this.type], FROM_NOWHERE);
  }

  /** Fits the width on a portrait window no wider than the design, the height otherwise. */
  adapt(): void {
    const canvas = this.getComponent(Canvas) ?? this.addComponent(Canvas);
    canvas.adapt();
    this.isFitWidth = canvas.fitWidth;
    this.isFitHeight = canvas.fitHeight;
  }

  getFitHeight(): boolean {
    return this.isFitHeight;
  }

  private chooseFishing(): void {
    this.showLoading();
    ResourceMgr.getInstance().loadBundle(SCENES_BUNDLE, () => director.loadScene(LOAD_SCENE));
  }

  private chooseSideGame(game: LinkGame): void {
    this.type = game;
    this.showLoading();
    this.clickStart();
  }

  /** Only marks the balances for clearing: they are zeroed if a side game is chosen next. */
  private clear(): void {
    this.isClear = true;
    globalThis.alert?.(CLEARED);
  }

  private showLoading(): void {
    for (const button of [this.btnFish, this.btnAntique, this.btnBeachComb, this.btnClear])
      button.active = false;
    this.loading.active = true;
  }

  /** Save record, a requested clear, A/B table set and holiday switch; the later answer moves on. */
  private loadPlayer(): void {
    const user = UserData.getInstance();
    user.getData();
    // Before the requests: when they answer at once, the chain runs on to the side game's screen
    // inside them.
    if (this.isClear) {
      user.getBeachData().setGoldNum(0);
      user.getAntiqueData().setGoldNum(0);
    }
    const answer = steps.afterTwoAnswers(() => this.setProcessLoad(LoadingProcess.ResCfg));
    user.loadABDConfig(answer);
    // Asked early so that their answers are at hand; nothing here reads them.
    user.hasTouchMode();
    user.hasTouchMode2();
    user.initChristmasActivity(answer);
    ResourceMgr.getInstance().loadBundle("fish1", () => {});
  }
}
