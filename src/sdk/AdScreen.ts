import { kitBackdrop, kitButton, kitPanel, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { bindFields, Button, Canvas, Color, Component, director, Label, Node, Widget } from "../engine";
import { ADChannelConfig } from "../platform/ADConstant/ADChannelConfig";

/** How the player left the ad: watched to the end and closed, or skipped. */
export type AdScreenEnd = "success" | "cancel";

/** Seconds the player watches before the reward is earned. */
export const AD_SECONDS = 5;
/** Above every screen layer of the game, the toasts and the touch ripples included. */
const AD_SCREEN_Z = 10000;
const PANEL_WIDTH = 560;
const PANEL_HEIGHT = 820;
const TEXT_BROWN = new Color(92, 64, 40);

function text(parent: Node, name: string, value: string, size: number, y: number, color = TEXT_BROWN): Label {
  const node = childNode(parent, name, PANEL_WIDTH - 80, size * 1.4, 0, y);
  const label = node.addComponent(Label);
  label.fontSize = size;
  label.string = value;
  node.color = color;
  return label;
}

/** The promoted game's poster: a framed card with its name, its pitch and a few prizes. */
function poster(panel: Node): void {
  const card = kitSprite(panel, "poster", KitFrame.cell, PANEL_WIDTH - 80, 380);
  card.y = 90;
  const name = text(card, "game", "深海寻宝", 64, 70, new Color(255, 255, 255));
  name.bold = true;
  name.outline = { color: new Color(23, 77, 143), width: 5 };
  text(card, "pitch", "全新玩法 · 立即体验", 30, -10, new Color(23, 77, 143));
  const tag = text(card, "adTag", "广告", 22, 160, new Color(150, 120, 90)).node;
  tag.setContentSize(60, 30);
  tag.x = -(PANEL_WIDTH - 80) / 2 + 50;
  [KitFrame.coin, KitFrame.gem, KitFrame.coin].forEach((frame, i) => {
    kitSprite(card, `prize${i}`, frame, 72, 72).setPosition((i - 1) * 110, -100);
  });
}

/**
 * The stand-in for a rewarded video: a short countdown over a promotion card. Skipping early
 * earns nothing; once the countdown ends the close button takes the reward.
 */
export class AdScreen extends Component {
  countdown!: Label;
  skipBtn!: Node;
  closeBtn!: Node;
  onEnd: (end: AdScreenEnd) => void = () => {};

  private secondsLeft = AD_SECONDS;
  private ended = false;

  /** Shows the ad over the running scene; false when no scene can show it. */
  static open(onEnd: (end: AdScreenEnd) => void): boolean {
    const canvas = director.getScene()?.getComponentInChildren(Canvas)?.node;
    if (!canvas) return false;
    const screen = buildAdScreen(canvas).getComponent(AdScreen)!;
    screen.onEnd = onEnd;
    return true;
  }

  override onLoad(): void {
    this.skipBtn.on(Button.EventType.CLICK, () => this.end("cancel"), this);
    this.closeBtn.on(Button.EventType.CLICK, () => this.end("success"), this);
    this.closeBtn.active = false;
    this.showCountdown();
  }

  override update(dt: number): void {
    if (this.secondsLeft <= 0) return;
    this.secondsLeft = Math.max(0, this.secondsLeft - dt);
    this.showCountdown();
    if (this.secondsLeft > 0) return;
    this.skipBtn.active = false;
    this.closeBtn.active = true;
  }

  /** A scene change takes the ad away unwatched. */
  override onDestroy(): void {
    this.end("cancel");
  }

  private showCountdown(): void {
    this.countdown.string =
      this.secondsLeft > 0 ? `${Math.ceil(this.secondsLeft)} 秒后可领取奖励` : "奖励已可领取";
  }

  private end(end: AdScreenEnd): void {
    if (this.ended) return;
    this.ended = true;
    this.node.destroy();
    this.onEnd(end);
  }
}

function buildAdScreen(parent: Node): Node {
  const node = new Node("AdScreen");
  // Sized at once, so that the dim aligned inside it covers the screen from the first frame.
  node.setContentSize(parent.width, parent.height);
  node.group = ADChannelConfig.cameraGroup;
  node.zIndex = AD_SCREEN_Z;
  const fit = node.addComponent(Widget);
  fit.isAlignTop = fit.isAlignBottom = fit.isAlignLeft = fit.isAlignRight = true;
  kitBackdrop(node, "bg").opacity = 235;

  const panel = kitPanel(node, "panel", PANEL_WIDTH, PANEL_HEIGHT, "精彩推荐");
  poster(panel);
  const countdown = text(panel, "countdown", "", 34, -160);
  text(panel, "hint", "看完广告即可获得奖励", 26, -210, new Color(150, 120, 90));

  const skip = kitButton(panel, "skipBtn", "跳过", "grey", 220, 90);
  const close = kitButton(panel, "closeBtn", "领取奖励", "green", 280, 100);
  skip.y = close.y = -PANEL_HEIGHT / 2 + 100;

  bindFields(node.addComponent(AdScreen), { countdown, skipBtn: skip, closeBtn: close });
  parent.addChild(node);
  return node;
}
