/*
 * Plays an appraisal as one long chain of callbacks, where each step starts the next. After the
 * first walk, playAni, moveEnded, remark and moveAntiqueRight repeat for each seat until the third
 * remark leads to verdict, a second walk and the end buttons. npcInd, currentMove and
 * canShowEasterEgg decide which animation ends and taps count at a given moment. dropAntique cuts
 * the chain by clearing the last two and leads through startTalking to its own ending. Both
 * endings open the settlement, and the settling flag lets only one of them do so.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { ResourceMgr } from "../core/ResourceMgr";
import { SellMode } from "../core/screenTraffic";
import { SpineUtils } from "../core/SpineUtils";
import { TweenMgr } from "../core/TweenMgr";
import { UIUtils } from "../core/UIUtils";
import { Utils } from "../core/Utils";
import { ANTIQUE_IMG_BUNDLE } from "../content/art/antiqueArt";
import { HOLD_SLOT } from "../content/skeletons/showFigureSkeleton";
import { AudioId } from "../data/AudioConfig";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import type { AntiqueCfg, DanmakuCfg, InspectDialogCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  Button,
  instantiate,
  Label,
  type Node,
  NodeEventType,
  Prefab,
  Skeleton,
  Sprite,
  tween,
  view,
  Widget,
} from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { picturePath } from "./AntiqueCtrl";
import { AntiqueEventType } from "./AntiqueEventType";
import { AntiqueMgr } from "./AntiqueMgr";
import { DanmakuLanes, groupSeesDanmaku } from "./DanmakuLanes";
import { INSPECT_NPC_BUNDLE } from "./showFigures";

export const GENUINE_LINE = "此物完美无瑕，为正品";
export const FAKE_LINE = "我们一致认为，是赝品";
export const MASKED_COMMENT = "？？？？？？？";
const HOST_GENUINE_LINE = "你,是我的神！！！";
const HOST_END_LINE = "今天的鉴宝到此结束";
/**
 * Spoken in this order, by turn and not by seat, when the drawn talk has no line for that turn.
 */
const TALK_FALLBACKS = ["点什么，失手了", "你在狗叫什么啊？", "你是什么身份？"];
const VOICE_BUNDLE = "inspectAudio";
/**
 * The place of the finished count inside the antique_indentify list of the analytics record.
 */
const FINISHED_APPRAISALS = 3;
/**
 * The speaker number after the seats 0 to 2; showDialog takes the host's node for it.
 */
const HOST = 3;
const PIECE_Y = -150;
const FIGURE_SCALE = 0.8;
const DEFAULT_PIECE_SCALE = 0.3;
const MASKED_COUNT = 3;
const INSERT_SPEED = 2;
/** The figures speaking with the male voice; the others speak with the female one. */
const MALE_FIGURES = new Set([1, 4]);
/**
 * Applied to the price before the genuine doubling. A piece at 100 gives 200 from the take button
 * and 600 after the video, three times as much.
 */
const TRIPLE = 6;

/** Each figure's special move sound and its repeat, then the three ordinary moves'. */
const SPECIAL_MOVES: readonly [AudioId, number][] = [
  [AudioId.in_heshang, 3],
  [AudioId.in_nvzhubo, 3],
  [AudioId.in_dinggudong, 1.5],
  [AudioId.in_kun, 1.5],
];
/**
 * Indexed by the values in generalIds: entry 0 belongs to the animation "ty1", entry 1 to "ty2"
 * and entry 2 to "ty3".
 */
const ORDINARY_MOVES: readonly [AudioId, number][] = [
  [AudioId.in_yaogudong, 2],
  [AudioId.in_zhuan, 2],
  [AudioId.in_year, 1.5],
];
const SOUND_REPEATS = 4;

/** A random order of 0 to n − 1. */
function shuffled(n: number): number[] {
  const order: number[] = [];
  // Numbers already drawn are thrown away and drawn again, which is fine for the three entries
  // used here but would get slow for long lists.
  while (order.length < n) {
    const k = Utils.randomRang(0, n);
    if (!order.includes(k)) order.push(k);
  }
  return order;
}

/** A roll of 1 to 10 is genuine below 5; before the first finished appraisal every piece is. */
export function isGenuine(roll: number, finished: number): boolean {
  // Rolls 1 to 4 pass, which is 4 in 10. A finished count of 0 passes with any roll.
  return roll < 5 || finished === 0;
}

/** The finished-appraisal count of the analytics record (0 when missing). */
function finishedAppraisals(): number {
  return UserData.getInstance().getTrackData().getData().antique_indentify[FINISHED_APPRAISALS] ?? 0;
}

/**
 * The appraisal show: the host carries the piece in, three appraisers examine it in turn, the
 * verdict doubles the price or smashes the piece, and the settlement opens with the amount. A tap
 * on the appraiser at work drops the piece and ends the show with compensation. Back loses it.
 */
export class UIAntiqueInspect extends BaseUI<UIID.UIAntiqueInspect> {
  guide!: Skeleton;
  /** The three appraisers' seats, set by the builder. */
  NpcNodes: Node[] = [];
  handAntique!: Sprite;
  antique!: Sprite;
  antiqueFragment!: Sprite;
  stage!: Node;
  lightNode!: Sprite;
  light2!: Sprite;
  dialogNode!: Node;
  prePrie!: Label;
  gaizhang!: Sprite;
  btnBack!: Node;
  btnSell!: Node;
  btnTriple!: Node;
  balckBg!: Node;
  danmuNode!: Node;
  btn_popup!: Node;

  totalPrice = 0;
  /**
   * Zero-based figure numbers by seat, so 1 is added for the id. [2, 0, 3] seats figures 3, 1 and
   * 4.
   */
  randomNpcArr: number[] = [];
  /**
   * The seat whose turn it is; -1 until playAni moves it to the first seat.
   */
  npcInd = -1;
  /**
   * A seat number, not a figure id: the appraiser sitting there does its special move.
   */
  specialMoveId = 0;
  /**
   * The order of the ordinary moves. One seat does the special move, so the other two use only the
   * first two entries.
   */
  generalIds: number[] = [];
  genralInd = 0;
  dialogCfgs: InspectDialogCfg[] = [];
  /**
   * Row numbers in dialogCfgs, one for each seat, not dialog ids.
   */
  dialogIds: number[] = [];
  /**
   * True only while an appraiser's move is playing; a tap on the seat does nothing at other times.
   */
  canShowEasterEgg = false;
  isWin = false;
  abType = "C";
  antiqueCfg: AntiqueCfg | null = null;
  lanes: DanmakuLanes | null = null;
  /** The seats with their figures' skeletons, the host last. */
  readonly figures: (Skeleton | null)[] = [null, null, null];
  private tablesReady = false;
  /**
   * Remarks that came due before the tables had loaded; onTables runs them.
   */
  private readonly waitingForTables: (() => void)[] = [];
  /** The move playing now; a drop clears it so that its end chains nothing. */
  private currentMove: string | null = null;
  private hostStartX = 0;
  /**
   * Set once a settlement is opening, so that a second tap or a late callback cannot open another.
   */
  private settling = false;
  private soundRepeats = 0;

  private get row(): AntiqueCfg {
    return this.antiqueCfg!;
  }

  override init(row: AntiqueCfg, price: number): void {
    super.init(row, price);
    this.antiqueCfg = row;
    CrossInterface.showPopupIcon(this.btn_popup);
    CrossInterface.clearBanner();
    this.abType = UserData.getInstance().getTrackData().getAbType();
    if (PlatformManager.currentPlatform === Platform.KuaiShou) {
      const widget = this.btnBack.getComponent(Widget);
      if (widget) {
        widget.top = 120;
        widget.left = 70;
      }
    }
    this.sendEvent(ListenerName.startAntiqueEvent, null, AntiqueEventType.GOLD_BOX);
    // Low-quality pieces are never appraised below their table price. With quality 1, an offer of
    // 80 against a row price of 100 becomes 100; with quality 2 it stays 80.
    this.totalPrice = row.quality <= 1 && price < row.price ? row.price : price;
    this.prePrie.string = Utils.unitConvert(this.totalPrice);
    // Fills the given array with three different numbers out of four, so one figure sits out each
    // show.
    Utils.randomDiffIndex(4, 3, this.randomNpcArr);
    this.initBtnListener();
    this.antique.node.active = false;
    this.antique.node.setPosition(this.NpcNodes[0]!.x, PIECE_Y);
    this.antique.node.scale = row.scale2 ?? DEFAULT_PIECE_SCALE;
    // Kept because the first walk ends by bringing the host back to this place.
    this.hostStartX = this.guide.node.x;
    this.specialMoveId = shuffled(3)[0]!;
    this.generalIds = shuffled(3);
    // The host starts walking only when all three figures and the piece's picture have arrived.
    // The dialog tables load beside this and do not hold up the walk.
    this.loadNpcSpine(() => {
      const [bundle, path] = picturePath(row);
      this.loadSpriteFrame(bundle, path, (frame) => {
        this.antique.spriteFrame = this.handAntique.spriteFrame = frame;
        this.playGuide(1, () => this.playAni());
      });
      UserData.getInstance().getTrackData().identiryAntiqueTrack(TrackId._identify1);
    });
    DataMgr.getInstance().loadInspectAntiqueConfigs(() => this.onTables());
    UserData.getInstance().getTrackData().identiryAntiqueTrack(TrackId._startidentify_X);
    // Cleared for every new show; only the video reward on btnTriple sets it.
    AntiqueMgr.getInstance().identifyAntiqueTriplePrice = false;
  }

  override update(): void {
    // The lanes exist only for groups that see the comments, and only after the tables have
    // loaded.
    this.lanes?.update();
  }

  /**
   * The walking music loops and the move sound repeats on a timer, so both have to be ended here
   * or they could outlast the screen.
   */
  override onClose(): void {
    this.sendEvent(ListenerName.startAntiqueEvent, this.btnBack, AntiqueEventType.GOLD_BOX);
    const audio = AudioMgr.getInstance();
    audio.stopMusic("guidewalk");
    this.stopAniSound();
    audio.stopEffect("effect2");
    audio.stopMusic("in_win");
    audio.stopEffect();
  }

  private onTables(): void {
    // The tables may arrive after the player has left.
    if (this.isclose) return;
    const data = DataMgr.getInstance();
    this.dialogCfgs = data.getInspectDialog(false);
    Utils.randomDiffIndex(this.dialogCfgs.length, 3, this.dialogIds);
    this.tablesReady = true;
    if (groupSeesDanmaku(this.abType)) {
      this.lanes = new DanmakuLanes(this.danmuNode, this.abType);
      this.lanes.startDanmaku((id) => data.getDanMuById(id));
    }
    // splice empties the list before the first entry runs, so each waiting remark runs once.
    for (const go of this.waitingForTables.splice(0)) go();
  }

  /** The three figures on their seats; `done` once the third has arrived. A figure that never loads keeps the show waiting. */
  loadNpcSpine(done: () => void): void {
    // Prefabs can arrive in any order, so arrivals are counted instead of waiting for the last
    // seat.
    let arrived = 0;
    this.randomNpcArr.forEach((n, seat) => {
      const figureId = n + 1;
      ResourceMgr.getInstance().loadRes(INSPECT_NPC_BUNDLE, `${figureId}/npc`, Prefab, (prefab) => {
        if (this.isclose) return;
        const node = instantiate(prefab);
        const holder = this.NpcNodes[seat]!;
        holder.addChild(node);
        node.scale = FIGURE_SCALE;
        const skeleton = node.getComponent(Skeleton)!;
        skeleton.setAnimation(0, "idle1", true);
        // The listener keeps its seat number, which lets moveEnded ignore figures whose turn it is
        // not.
        skeleton.setCompleteListener((name) => this.moveEnded(seat, name));
        this.figures[seat] = skeleton;
        holder.attrs.npcId = figureId;
        holder.on(NodeEventType.TOUCH_END, () => {
          // Both conditions matter: the right seat, and a move still in progress.
          if (seat === this.npcInd && this.canShowEasterEgg) this.dropAntique(skeleton, node, seat);
        });
        if (++arrived === this.randomNpcArr.length) done();
      });
    });
  }

  /** Walk 1 brings the piece to the first seat; walk 2 carries it to the stage. */
  playGuide(walk: 1 | 2, done: () => void): void {
    const host = this.guide;
    const audio = AudioMgr.getInstance();
    audio.playMusic(AudioId.in_walk, "guidewalk", true);
    this.antique.node.active = false;
    this.handAntique.node.active = true;
    this.handAntique.node.scale = this.antique.node.scale;
    host.setAnimation(0, "move", true);
    // The callback fires as the host turns to leave, after 0.5 + 2 + 0.2 = 2.7 seconds. The first
    // appraiser therefore starts while the host is still walking back.
    if (walk === 1) {
      tween(host.node)
        .delay(0.5)
        .to(2, { x: -200 })
        .call(() => {
          host.setAnimation(0, "move2", true);
          this.handAntique.node.active = false;
          this.antique.node.active = true;
        })
        .delay(0.2)
        .call(() => {
          done();
          audio.stopMusic("guidewalk");
          // Mirrors the host for the way back; the second flip on arrival restores the facing, so
          // the two must stay paired.
          host.node.scaleX = -host.node.scaleX;
        })
        .to(1, { x: this.hostStartX })
        .delay(0.2)
        .call(() => {
          host.node.scaleX = -host.node.scaleX;
          host.setAnimation(0, "idle1", true);
        })
        .start();
      return;
    }
    tween(host.node)
      .to(0.8, { x: 170, y: -300 })
      .call(() => {
        this.handAntique.node.active = false;
        const piece = this.antique.node;
        // The piece changes parent here, so from now on its position counts from the stage's first
        // child and no longer from the row of seats.
        piece.removeFromParent();
        this.stage.children[0]!.addChild(piece);
        piece.setPosition(0, 0);
        // Anchored at the middle of its lower edge, the piece stands on the stage point instead of
        // being centred on it.
        piece.setAnchorPoint(0.5, 0);
        piece.scaleX = Math.abs(piece.scaleX);
        piece.active = true;
        host.setAnimation(0, "idle1", true);
        audio.stopMusic("guidewalk");
        done();
      })
      .start();
  }

  /** The next appraiser's turn: its move with the piece in its hand, then its remark. */
  playAni(): void {
    this.npcInd++;
    const seat = this.npcInd;
    const skeleton = this.figures[seat];
    // Without a skeleton on this seat the chain stops here, which is also what would happen after
    // the last seat.
    if (!skeleton) return;
    this.canShowEasterEgg = true;
    const figureId = this.randomNpcArr[seat]! + 1;
    const special = seat === this.specialMoveId;
    // Only ordinary turns move genralInd on. With specialMoveId 1 and generalIds [2, 0, 1], seat 0
    // plays "ty3", seat 1 "idle2" and seat 2 "ty1".
    const ordinary = special ? 0 : this.generalIds[this.genralInd++]!;
    const move = special ? "idle2" : `ty${ordinary + 1}`;
    const [sound, every] = special ? SPECIAL_MOVES[figureId - 1]! : ORDINARY_MOVES[ordinary]!;
    // The piece normally vanishes from the table while it is in the appraiser's hand; figure 1's
    // special move leaves it there.
    if (!(special && figureId === 1)) this.antique.node.active = false;
    this.playAniSound(sound, every);
    const [imgbundle, imgPath] = picturePath(this.row);
    // The scaled size is passed on, so the piece in the hand is sized from the one on the table. A
    // width of 400 at scale 0.3 gives 120.
    const size = this.antique.node;
    SpineUtils.changePartImgBundle(skeleton, HOLD_SLOT, HOLD_SLOT, {
      imgbundle,
      imgPath,
      diffWidth: size.width * size.scaleX,
      diffHeight: size.height * size.scaleY,
    });
    this.currentMove = move;
    skeleton.setAnimation(0, move, false);
  }

  private moveEnded(seat: number, name: string): void {
    // The looping idle animation reports its ends here too. Comparing with currentMove lets only
    // the awaited move through, and nothing after a drop has cleared it.
    if (seat !== this.npcInd || name !== this.currentMove || this.isclose) return;
    this.currentMove = null;
    this.figures[seat]!.setAnimation(0, "idle1", true);
    this.antique.node.active = true;
    this.stopAniSound();
    this.canShowEasterEgg = false;
    const remark = (): void => this.remark(seat);
    // The lines load beside the walk-in; a turn that ends before them waits for them.
    if (this.tablesReady) remark();
    else this.waitingForTables.push(remark);
  }

  private remark(seat: number): void {
    // A missing row plays no voice and shows an empty bubble, but the show still goes on to the
    // next step.
    const line = this.dialogCfgs[this.dialogIds[seat] ?? -1];
    if (line) this.playVoice(seat, line.audio);
    this.showDialog(seat, line?.content ?? "", () => {
      const tracks = UserData.getInstance().getTrackData();
      if (seat === 0) tracks.identiryAntiqueTrack(TrackId._firstchat1);
      // The third seat has no neighbour to pass the piece to, so its remark leads to the verdict.
      if (seat === 2) {
        tracks.identiryAntiqueTrack(TrackId._lastchat1);
        this.verdict();
        return;
      }
      this.moveAntiqueRight(seat, seat + 1, 0, () => this.playAni());
    });
  }

  /**
   * Puts the piece on the starting seat first, then slides it for 1 second and rests for 0.5
   * before the callback.
   */
  moveAntiqueRight(from: number, to: number, delay: number, done: () => void): void {
    const piece = this.antique.node;
    piece.setPosition(this.NpcNodes[from]!.x, PIECE_Y);
    tween(piece).delay(delay).to(1, { x: this.NpcNodes[to]!.x }).delay(0.5).call(done).start();
  }

  playAniSound(sound: AudioId, every: number): void {
    const audio = AudioMgr.getInstance();
    audio.playMusic(sound, "tyani", false);
    this.soundRepeats = 0;
    // This has to come before the field is replaced, because the timer is found by the function it
    // was scheduled with.
    this.unschedule(this.repeatSound);
    this.repeatSound = () => {
      // The first play above is not counted; at most SOUND_REPEATS more follow it.
      if (++this.soundRepeats > SOUND_REPEATS) return;
      audio.playMusic(sound, "tyani", false);
    };
    this.schedule(this.repeatSound, every, SOUND_REPEATS - 1);
  }

  stopAniSound(): void {
    this.unschedule(this.repeatSound);
    AudioMgr.getInstance().stopMusic("tyani");
  }

  /**
   * Starts as an empty function so that the first unschedule has something to be given.
   */
  private repeatSound: () => void = () => {};

  /** One speech bubble over the speaker (the host is 3): 2.65 s in all. */
  showDialog(speaker: number, text: string, done: () => void): void {
    // There is only one bubble for all speakers, so lines must follow each other through done and
    // not overlap.
    const bubble = this.dialogNode;
    const art = bubble.children[0]!;
    const figure =
      speaker === HOST ? this.guide.node : (this.figures[speaker]?.node ?? this.NpcNodes[speaker]!);
    const world = figure.convertToWorldSpaceAR();
    // The figure and the bubble have different parents, so the place goes through world
    // coordinates. The figure's scaled height then lifts the bubble above its head.
    const at = bubble.parent!.convertToNodeSpaceAR(world);
    bubble.setPosition(at.x, at.y + figure.height * Math.abs(figure.scaleY));
    // Seat 2 and the host get a mirrored bubble. The text inside is mirrored a second time, and -1
    // times -1 makes it readable again.
    art.scaleX = speaker >= 2 ? -1 : 1;
    const textNode = art.children[0]!;
    textNode.scaleX = art.scaleX;
    this.setText(textNode, text);
    bubble.scale = 0;
    bubble.opacity = 255;
    bubble.active = true;
    tween(bubble)
      .to(0.5, { scale: 1 }, { easing: "smooth" })
      .delay(2)
      .to(0.15, { opacity: 0 }, { easing: "fade" })
      .call(() => {
        bubble.active = false;
        done();
      })
      .start();
  }

  private setText(node: Node, text: string): void {
    const label = node.getComponent(Label);
    if (label) label.string = text;
  }

  private playVoice(speaker: number, clips: string): void {
    const figureId = (this.randomNpcArr[speaker] ?? 0) + 1;
    // The clip field holds the male and the female recording, parted by a colon. For "x:y", figure
    // 4 plays male/x and figure 2 plays female/y.
    const [male, female] = clips.split(":");
    const path = MALE_FIGURES.has(figureId) ? `male/${male}` : `female/${female}`;
    AudioMgr.getInstance().playEffectFromPath(VOICE_BUNDLE, path);
  }

  private voiceFolder(speaker: number): string {
    return MALE_FIGURES.has((this.randomNpcArr[speaker] ?? 0) + 1) ? "male" : "female";
  }

  /** The verdict: genuine 4 times in 10, and always before the first finished appraisal. */
  verdict(): void {
    // The seat that speaks the verdict is drawn separately and has no influence on the result.
    const announcer = Utils.randomRang(0, 3);
    // Settled before the host walks, since the voice, the bubble and all later steps read isWin.
    this.isWin = isGenuine(Utils.randomRang(1, 11), finishedAppraisals());
    this.playGuide(2, () => {
      const clip = this.isWin ? "zhengpin" : "yanpin";
      AudioMgr.getInstance().playEffectFromPath(VOICE_BUNDLE, `${this.voiceFolder(announcer)}/${clip}`);
      this.showDialog(announcer, this.isWin ? GENUINE_LINE : FAKE_LINE, () => {
        this.insertResultDanmu();
        for (const figure of this.figures) figure?.setAnimation(0, this.isWin ? "idle3" : "idle4", true);
        if (this.isWin) this.showGenuine();
        else this.showFake();
        // Turns the light by 2 degrees every 0.1 seconds without end, which is 20 degrees a
        // second.
        tween(this.lightNode.node).by(0.1, { angle: -2 }).repeatForever().start();
      });
    });
  }

  insertResultDanmu(): void {
    const data = DataMgr.getInstance();
    const lists = [0, 1, 2, 3].map(() => (this.isWin ? data.getEggDanmuReal() : data.getEggDanmuFake()));
    // Groups without comment lanes simply skip this.
    this.lanes?.insertDanmu(lists, INSERT_SPEED, 0);
  }

  private showGenuine(): void {
    const light = this.lightNode.node;
    light.active = true;
    light.opacity = 255;
    this.guide.setAnimation(0, "guixia", true);
    const audio = AudioMgr.getInstance();
    audio.playEffect(AudioId.in_mygod);
    // totalPrice keeps the undoubled value; only the label shows twice as much. Doubling the field
    // too would make the buttons pay too much, since they multiply it themselves.
    const price = this.totalPrice;
    UIUtils.rollNumLabelAtlas2(
      true,
      this.prePrie,
      price,
      price,
      () => (this.prePrie.string = Utils.unitConvert(2 * price)),
      3,
    );
    // The end buttons wait for the host's line, while the stamp falls at the same time on its own.
    this.showDialog(HOST, HOST_GENUINE_LINE, () => {
      audio.playMusic(AudioId.in_win, "in_win", false);
      this.showEnd();
    });
    this.gaizhangF(() => {});
  }

  private showFake(): void {
    const host = this.guide;
    host.setAnimation(0, "chuizi", false);
    host.node.zIndex = 100;
    // The piece breaks 0.7 seconds into the hammer animation, not at its end.
    this.scheduleOnce(() => {
      AudioMgr.getInstance().playEffect(AudioId.in_fragment);
      this.antique.spriteFrame = this.antiqueFragment.spriteFrame;
      this.lightNode.spriteFrame = this.light2.spriteFrame;
      this.lightNode.node.active = true;
      this.lightNode.node.opacity = 150;
    }, 0.7);
    host.setCompleteListener((name) => {
      if (name !== "chuizi") return;
      // Removed before the idle loop starts, so the ending below runs only once.
      host.setCompleteListener(null);
      host.setAnimation(0, "idle1", true);
      this.stage.zIndex = 99;
      this.btnSell.zIndex = 100;
      this.btnTriple.zIndex = 101;
      this.balckBg.zIndex = 102;
      // Only the label rolls down to 0. totalPrice stays as it was, and it is the amount paid as
      // compensation.
      UIUtils.rollNumLabelAtlas2(
        false,
        this.prePrie,
        this.row.price,
        this.row.price,
        () => (this.prePrie.string = Utils.unitConvert(0)),
        3,
      );
      this.gaizhangF(() => AudioMgr.getInstance().playEffect(AudioId.in_lose));
      this.showEnd();
    });
  }

  /** The stamp falls from ten times its size, with a thump and a shake of the device. */
  gaizhangF(done: () => void): void {
    const stamp = this.gaizhang.node;
    stamp.zIndex = 102;
    // isWin picks the stamp picture, so this may run only after verdict. The fall and the done
    // callback wait for that picture to load.
    this.loadSpriteFrame(ANTIQUE_IMG_BUNDLE, `com/${this.isWin ? "in_win" : "in_lose"}`, (frame) => {
      this.gaizhang.spriteFrame = frame;
      const word = stamp.getChildByName("word")?.getComponent(Label);
      if (word) word.string = this.isWin ? "正品" : "赝品";
      AudioMgr.getInstance().playMusic(AudioId.antique_gaizhang, "antique_gaizhang", false);
      stamp.active = true;
      stamp.scale = 10;
      tween(stamp)
        .to(0.2, { scale: 1 }, { easing: "quartIn" })
        .call(() => PlatformManager.getInstance().shark(1))
        .delay(0.2)
        .call(done)
        .start();
    });
  }

  /** The take button, and for groups B and D the video offer beside it. */
  private showEnd(): void {
    this.btnSell.active = true;
    const heart = TweenMgr.getInstance();
    if (!groupSeesDanmaku(this.abType)) {
      // With no video offer beside it, the take button moves to the middle and gets the heartbeat
      // itself.
      this.btnSell.x = 0;
      this.btnTriple.active = false;
      heart.playHeartAni(this.btnSell);
      return;
    }
    this.btnTriple.active = true;
    const texts = this.btnTriple.children;
    texts.slice(0, 3).forEach((t) => (t.active = false));
    // The first three children are alternative captions: 0 for a genuine piece in group D, 1 for a
    // genuine piece in the other group, 2 for a fake.
    const shown = this.isWin ? (this.abType === "D" ? 0 : 1) : 2;
    texts[shown]!.active = true;
    // The fifth child is the amount. At a price of 100 it reads 600 for a genuine piece and 100 in
    // the compensation wording for a fake.
    const amount = texts[4]?.getComponent(Label);
    if (amount)
      amount.string = this.isWin
        ? Utils.unitConvert(TRIPLE * this.totalPrice)
        : `立即获赔${Utils.unitConvert(this.totalPrice)}`;
    heart.playHeartAni(this.btnTriple);
  }

  initBtnListener(): void {
    this.btnBack.on(Button.EventType.CLICK, () => {
      AudioMgr.getInstance().playMusic(AudioId.antique_bgmain, "bg", true);
      UserData.getInstance().getTrackData().identiryAntiqueTrack(TrackId._backsea1);
      AntiqueMgr.getInstance().canShowBigDragon = true;
      this.closeUI();
    });
    this.btnSell.on(Button.EventType.CLICK, () => {
      UserData.getInstance().getTrackData().identiryAntiqueTrack(TrackId._clicksell1);
      // A piece at 100 settles for 200 when genuine and for 100 as compensation when fake.
      if (this.isWin) this.openSell(2 * this.totalPrice, SellMode.genuine);
      else this.openSell(this.totalPrice, SellMode.compensation);
    });
    this.btnTriple.on(Button.EventType.CLICK, () =>
      SdkMgr.getInstance().playVideo(null, () => {
        // The reward may come back after the screen has closed, and then nothing is counted or
        // opened.
        if (this.isclose) return;
        const tracks = UserData.getInstance().getTrackData();
        tracks.trackAntique_accounts(TrackId.ttjbvideo);
        tracks.youmengTrack(this.isWin ? TrackId.triplesell : TrackId.fightpeople);
        AntiqueMgr.getInstance().identifyAntiqueTriplePrice = true;
        if (this.isWin) this.openSell(TRIPLE * this.totalPrice, SellMode.genuine);
        else this.openSell(this.totalPrice, SellMode.compensation);
      }),
    );
  }

  /** The settlement takes over; the first finished appraisal is marked as it opens. */
  private openSell(amount: number, mode: SellMode): void {
    // Both end buttons lead here, and the first to arrive wins.
    if (this.settling || this.isclose) return;
    this.settling = true;
    this.openUI(UIID.PopMineSell, this.row, amount, mode, 0, () => {
      const tracks = UserData.getInstance().getTrackData();
      tracks.identiryAntiqueTrack(TrackId._finishidentify_X);
      // The count leaves 0 only here, which ends the guaranteed genuine verdict. A show that ends
      // in a drop does not pass this way and leaves the guarantee in place.
      if (finishedAppraisals() === 0) {
        tracks.getData().antique_indentify[FINISHED_APPRAISALS] = 1;
        tracks.saveData();
      }
      this.closeUI();
    });
  }

  /** The appraiser at work drops the piece: break comments, the talk, and compensation. */
  dropAntique(skeleton: Skeleton, figure: Node, seat: number): void {
    const data = DataMgr.getInstance();
    const first = finishedAppraisals() === 0;
    // Until the first appraisal is finished, the first three comments of each list are masked. The
    // spread copies the row, so the text in the table itself is not overwritten.
    const lists: DanmakuCfg[][] = [0, 1, 2, 3].map(() =>
      data
        .getEggDanmu()
        .map((row, i) => (first && i < MASKED_COUNT ? { ...row, content: MASKED_COMMENT } : row)),
    );
    this.lanes?.insertDanmu(lists, INSERT_SPEED, 0);
    // These two lines break the normal chain: further taps are ignored, and the end of the
    // interrupted move brings no remark.
    this.canShowEasterEgg = false;
    this.currentMove = null;
    const audio = AudioMgr.getInstance();
    audio.playEffect(AudioId.bit);
    audio.stopMusic("guidewalk");
    this.stopAniSound();
    audio.stopEffect("effect2");
    skeleton.setAnimation(0, "idle1", true);
    const x = figure.x;
    // Three shakes of 5 to each side take 0.3 seconds; the exact x is put back afterwards.
    tween(figure)
      .repeat(
        3,
        tween<Node>()
          .to(0.05, { x: x + 5 })
          .to(0.05, { x: x - 5 }),
      )
      .call(() => {
        figure.x = x;
        const tilt = Utils.randomRang(0, 2) === 0 ? 90 : -90;
        audio.playEffect(AudioId.beach_mtl_throw);
        skeleton.setAnimation(0, "idle", true);
        const piece = this.antique.node;
        // The piece belongs to another parent than the figure, so the hand-over point is converted
        // before the fall begins there.
        const at = piece.parent!.convertToNodeSpaceAR(figure.convertToWorldSpaceAR());
        piece.setPosition(at.x, at.y);
        piece.active = true;
        tween(piece).to(0.8, { angle: tilt }).start();
        // Runs beside the tilt. The piece breaks on first touching the ground after 0.6 seconds,
        // and the talk starts then, during the small bounce of 50.
        tween(piece)
          .to(0.6, { y: -500 })
          .call(() => {
            audio.playEffect(AudioId.in_fragment);
            UserData.getInstance().getTrackData().identiryAntiqueTrack(TrackId._breakantique_X);
            this.antique.spriteFrame = this.antiqueFragment.spriteFrame;
            this.startTalking(seat, () => this.endAfterDrop());
          })
          .to(0.2, { y: -450 })
          .to(0.2, { y: -500 })
          .start();
      })
      .start();
  }

  /** The dropping appraiser, then the other two, each say a line of one drawn talk. */
  startTalking(seat: number, done: () => void): void {
    const data = DataMgr.getInstance();
    const talks = data.getInspectEventDialogCfg();
    const talk = talks[Utils.randomRang(0, talks.length)];
    const ids = (talk?.dialogArr ?? "").split(":").map(Number);
    // The one who dropped it speaks first: seat 1 gives the order 1, 0, 2.
    const speakers = [seat, ...[0, 1, 2].filter((s) => s !== seat)];
    const say = (i: number): void => {
      // Also calls done early when the screen was closed between two lines.
      if (i >= speakers.length || this.isclose) return done();
      const line = ids[i] === undefined ? null : data.getInspectDialogById(ids[i]!);
      if (line) this.playVoice(speakers[i]!, line.audio);
      // Each bubble starts the next line when it has faded, so the three never overlap.
      this.showDialog(speakers[i]!, line?.content ?? TALK_FALLBACKS[i]!, () => say(i + 1));
    };
    say(0);
  }

  private endAfterDrop(): void {
    const host = this.guide;
    host.setAnimation(0, "idle1", true);
    AudioMgr.getInstance().playEffectFromPath(VOICE_BUNDLE, "antique_end");
    this.showDialog(HOST, HOST_END_LINE, () => {
      host.setAnimation(0, "move2", true);
      // Half the screen width plus the host's own distance from the middle. At a width of 720 and
      // x 100 the host walks to -460.
      const off = -(view.getVisibleSize().width / 2 + Math.abs(host.node.x));
      tween(host.node).to(0.5, { x: off }).start();
      this.balckBg.active = true;
      this.balckBg.opacity = 0;
      tween(this.balckBg)
        .to(1, { opacity: 255 })
        .delay(0.5)
        .call(() => {
          // During the fade the player can still leave, and then no settlement may open.
          if (this.isclose || this.settling) return;
          this.settling = true;
          // The full totalPrice is paid as compensation, and no callback is passed, so this ending
          // does not count as a finished appraisal.
          this.openUI(UIID.PopMineSell, this.row, this.totalPrice, SellMode.compensation);
          this.closeUI();
        })
        .start();
    });
  }
}
