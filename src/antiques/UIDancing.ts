/*
 * Runs a timed dance scene that plays itself and then hands control back to its opener. Building
 * the node binds the backdrop colour layer and both dancers before init uses them. From there two
 * timers drive everything: one starts the repeating strobe, the other reports completion and
 * closes the screen.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { AuctionFrame } from "../content/art/auctionArt";
import { kitSprite } from "../content/art/kitNodes";
import { fillParent } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { AudioId } from "../data/AudioConfig";
import { UIID } from "../data/UIConfig";
import { bindFields, BlockInputEvents, Color, Node, tween } from "../engine";
import { dancerFigure } from "./showFigures";

const STROBE_FROM = 1.6;
const STROBE_TICK = 0.4;
const DANCE_SECONDS = 9.5;
/**
 * Kept just under STROBE_TICK (0.38 against 0.4), so one fade can finish before the next flash
 * resets the opacity.
 */
const STROBE_FADE = 0.38;
const STROBE_FADED = 230;
const EVEN = new Color(220, 123, 214);
const ODD = new Color(39, 85, 113);

/** The grave's dance: the first dancer alone, then a colour strobe with the second, for 9.5 s. */
export class UIDancing extends BaseUI<UIID.UIDancing> {
  bg!: Node;
  role1!: Node;
  role2!: Node;
  private count = 0;

  override init(done: () => void): void {
    super.init(done);
    this.bg.active = false;
    this.role2.active = false;
    AudioMgr.getInstance().playMusic(AudioId.antique_dance, "bg", true);
    // The strobe is scheduled from inside a one-shot timer, so its 0.4 s interval only starts
    // counting after 1.6 s.
    this.scheduleOnce(() => this.schedule(this.tick, STROBE_TICK), STROBE_FROM);
    this.scheduleOnce(() => {
      done();
      this.closeUI();
    }, DANCE_SECONDS);
  }

  override onClose(): void {
    AudioMgr.getInstance().playMusic(AudioId.antique_bgmain, "bg", true);
  }

  /**
   * An arrow field keeps `this` bound when the method is handed to the scheduler.
   */
  private readonly tick = (): void => {
    if (this.count === 0) {
      this.bg.active = this.role2.active = true;
      this.role1.active = false;
    }
    // Counting before the parity test makes the first flash ODD (count 1) and the second EVEN
    // (count 2).
    this.count++;
    this.bg.color = this.count % 2 === 0 ? EVEN : ODD;
    this.bg.opacity = 255;
    tween(this.bg).to(STROBE_FADE, { opacity: STROBE_FADED }).start();
  };
}

function buildUIDancing(): Node {
  const node = new Node("UIDancing");
  fillParent(node);
  node.addComponent(BlockInputEvents);
  const backdrop = kitSprite(node, "backdrop", AuctionFrame.hall);
  fillParent(backdrop);
  const bg = kitSprite(node, "bg", AuctionFrame.strobe);
  fillParent(bg);
  const role1 = dancerFigure(node, 1).node;
  const role2 = dancerFigure(node, 2).node;
  for (const role of [role1, role2]) {
    role.scale = 2;
    role.y = -200;
  }
  bindFields(node.addComponent(UIDancing), { bg, role1, role2 });
  return node;
}

export function registerUIDancing(): void {
  registerScreen(UIID.UIDancing, buildUIDancing);
}
