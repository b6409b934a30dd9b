/*
 * Moves a hall visitor along a list of points, frame by frame, and swaps its pictures for a new
 * visitor after the last one. The opener calls init and setPath, then runPath; from there update
 * walks toward target, and nextStep picks the following point, a pause or the end of the path.
 * After parking, comeBack loads another skin and starts the same node again. The count of visitors
 * and the list of paths are shared through AntiqueMgr.
 */
import { ResourceMgr } from "../core/ResourceMgr";
import { VISITOR_BUNDLE } from "../content/art/showCaseArt";
import { Utils } from "../core/Utils";
import type { PetsCfg } from "../data/CfgTypes";
import { DataMgr } from "../data/DataMgr";
import { Component, type Sprite, type SpriteFrame, Tween, tween, Vec2, vecLength, type XY } from "../engine";
import { AntiqueMgr, type NpcRunPath } from "./AntiqueMgr";

/** Which way a visitor faces. */
export enum DirD {
  left_down = 0,
  left_up = 1,
  right_up = 2,
  right_down = 3,
}

export enum Dir {
  left = 0,
  right = 1,
}

/**
 * Measured on each axis by itself: at (91, 95) the point (100, 100) counts as reached, being 9 and
 * 5 away.
 */
const REACHED = 10;
const START_SPEED = 50;
/** From the fourth point on a visitor may stop a while. */
const PAUSE_FROM_INDEX = 3;
const PARKED: Readonly<XY> = { x: 0, y: -1000 };
const RESPAWN_SECONDS = 3;
const LEG_LIFT = 3;
const LEG_STEP_SECONDS = 0.2;
const PET_KINDS: readonly [number, number] = [1, 14];
const PATHS: readonly [number, number] = [0, 5];
const PICTURES = ["l_leg", "r_leg", "body"] as const;

/**
 * One visitor of the show-case hall: a body on two bobbing legs that walks its path of points,
 * pauses now and then, and at the end comes back as another visitor on another path.
 */
export class PetCtrl extends Component {
  left!: Sprite;
  right!: Sprite;
  body!: Sprite;

  path: NpcRunPath = [];
  index = 0;
  firstRun = true;
  speed = START_SPEED;
  walking = false;
  target: XY | null = null;
  dir = DirD.left_down;
  private leftPos: XY = { x: 0, y: 0 };
  private rightPos: XY = { x: 0, y: 0 };
  private onTurn: ((dir: DirD) => void) | null = null;

  override start(): void {
    this.playRunAni();
  }

  init(row: PetsCfg, onTurn?: (dir: DirD) => void): void {
    this.onTurn = onTurn ?? null;
    this.changeSkin(row, () => {});
  }

  /** Loads the pet's pictures; `done` hears when all three are on. */
  changeSkin(row: PetsCfg, done: () => void): void {
    this.leftPos = legPosition(row.leftPos);
    this.rightPos = legPosition(row.rightPos);
    // Each call has its own countdown from three. If the node is destroyed during loading, the
    // count never gets to zero and done is not called.
    let waiting = PICTURES.length;
    const sprites = { l_leg: this.left, r_leg: this.right, body: this.body };
    for (const name of PICTURES) {
      ResourceMgr.getInstance().loadSpriteframe(VISITOR_BUNDLE, `${row.id}/${name}`, (frame: SpriteFrame) => {
        const sprite = sprites[name];
        if (!sprite.node.isValid) return;
        sprite.spriteFrame = frame;
        if (sprite === this.left) sprite.node.setPosition(this.leftPos.x, this.leftPos.y);
        if (sprite === this.right) sprite.node.setPosition(this.rightPos.x, this.rightPos.y);
        AntiqueMgr.getInstance().keepAsset(frame);
        if (--waiting === 0) done();
      });
    }
  }

  /**
   * Has no effect before the first runPath, which sets the index to 1 itself.
   */
  setRunIndex(index: number): void {
    this.index = index;
  }

  setPath(points: NpcRunPath): void {
    this.path = points;
  }

  /**
   * The legs take turns in a cycle of 0.6 s: the right one rises from 0 to 0.2 s, the left one
   * rises while the right sinks until 0.4 s, then the left sinks while the right rests.
   */
  playRunAni(): void {
    this.stopRunAni();
    tween(this.left.node)
      .delay(LEG_STEP_SECONDS)
      .by(LEG_STEP_SECONDS, { y: LEG_LIFT })
      .by(LEG_STEP_SECONDS, { y: -LEG_LIFT })
      .union()
      .repeatForever()
      .start();
    tween(this.right.node)
      .by(LEG_STEP_SECONDS, { y: LEG_LIFT })
      .by(LEG_STEP_SECONDS, { y: -LEG_LIFT })
      .delay(LEG_STEP_SECONDS)
      .union()
      .repeatForever()
      .start();
  }

  stopRunAni(): void {
    Tween.stopAllByTarget(this.left.node);
    Tween.stopAllByTarget(this.right.node);
    // A tween stopped halfway leaves a leg up to 3 units too high, and the relative moves of the
    // next start would build on that, so both legs return to their rest positions.
    this.left.node.setPosition(this.leftPos.x, this.leftPos.y);
    this.right.node.setPosition(this.rightPos.x, this.rightPos.y);
  }

  runPath(): void {
    this.speed = Utils.randomRang(35, 50);
    if (this.path.length) this.walking = true;
    // The first run heads for the second point at once. Later runs keep the index that comeBack
    // has set.
    if (this.firstRun) {
      this.firstRun = false;
      this.index = 1;
    }
    this.nextStep();
  }

  override update(dt: number): void {
    const target = this.target;
    if (!this.walking || !target) return;
    const node = this.node;
    const dx = target.x - node.x;
    const dy = target.y - node.y;
    const distance = vecLength(dx, dy);
    const step = this.speed * dt;
    // Stops the last step from overshooting, and also catches a distance of 0, which would
    // otherwise be a division by zero. At speed 50 and 60 frames a second a step is about 0.83
    // units.
    if (distance <= step) node.setPosition(target.x, target.y);
    else node.setPosition(node.x + (dx / distance) * step, node.y + (dy / distance) * step);
    if (Math.abs(target.x - node.x) < REACHED && Math.abs(target.y - node.y) < REACHED) this.nextStep();
  }

  private nextStep(): void {
    if (this.index >= this.path.length) {
      this.endOfPath();
      return;
    }
    // The index still names the point to walk to next, so the first roll comes before heading for
    // path[4], the fifth point.
    if (this.index > PAUSE_FROM_INDEX && Utils.randomRang(0, 11) > 6) {
      this.walking = false;
      this.stopRunAni();
      this.scheduleOnce(
        () => {
          // Neither index nor target moved on during the pause. The old target is still within
          // reach, so the next update calls nextStep again, which rolls anew and may pause once
          // more.
          this.walking = true;
          this.playRunAni();
        },
        Utils.randomRang(1, 5),
      );
      return;
    }
    const target = this.path[this.index]!;
    this.target = target;
    this.index++;
    const node = this.node;
    const up = target.y > node.y;
    // The pictures face left at a positive scaleX, so walking right mirrors them; Math.abs keeps
    // repeated turns from flipping the sign back. A target straight above or below counts as left,
    // and one at equal height as down.
    if (target.x > node.x) {
      node.scaleX = -Math.abs(node.scaleX);
      this.dir = up ? DirD.right_up : DirD.right_down;
    } else {
      node.scaleX = Math.abs(node.scaleX);
      this.dir = up ? DirD.left_up : DirD.left_down;
    }
    this.onTurn?.(this.dir);
  }

  private endOfPath(): void {
    const mgr = AntiqueMgr.getInstance();
    mgr.currentNpcNum = Math.max(0, mgr.currentNpcNum - 1);
    if (mgr.currentNpcNum >= mgr.totalNpcNum) return;
    this.walking = false;
    this.node.setPosition(PARKED.x, PARKED.y);
    this.stopRunAni();
    this.scheduleOnce(() => this.comeBack(), RESPAWN_SECONDS);
  }

  /** Another visitor on another path, once its pictures are on. */
  private comeBack(): void {
    const row = DataMgr.getInstance().getPetsById(Utils.randomRang(...PET_KINDS));
    const paths = AntiqueMgr.getInstance().npcRunPath;
    // Without a row or any path the visitor stays parked, as nothing schedules another try.
    if (!row || !paths?.length) return;
    this.changeSkin(row, () => {
      // A drawn number beyond the end of the list falls back to the first path. The chosen path
      // needs at least one point, since its first one is read unchecked.
      const path = paths[Utils.randomRang(...PATHS)] ?? paths[0]!;
      // With index 0 the first target is the spot the visitor is put on, so the next update counts
      // it as reached and goes on to the second point.
      this.index = 0;
      this.node.setPosition(path[0]!.x, path[0]!.y);
      this.setPath(path);
      this.playRunAni();
      this.runPath();
    });
  }
}

/**
 * Reads "x:y", so "-12:-22" gives (-12, -22). A missing second part becomes 0, but text that is no
 * number stays NaN.
 */
function legPosition(text: string): XY {
  const [x, y] = text.split(":").map(Number);
  return new Vec2(x ?? 0, y ?? 0);
}
