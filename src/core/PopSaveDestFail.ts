/*
 * Builds a small notice in code and registers its builder under a screen id. The builder creates
 * the backdrop and the panel, then attaches the screen component and binds the two buttons to it;
 * once loaded, the component closes itself on a click of either.
 */
import { bindFields, Button, Color, Label, Node } from "../engine";
import { BaseUI } from "./BaseUI";
import { OpenAniType } from "./OpenAniType";
import { kitBackdrop, kitButton, kitCloseButton, kitPanel } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";

const PANEL_WIDTH = 540;
const PANEL_HEIGHT = 400;
const MESSAGE = "没能把游戏添加到桌面，\n请稍后再试一次。";

/** The notice that adding the game to the desktop did not work; either button closes it. */
export class PopSaveDestFail extends BaseUI<UIID.PopSaveDestFail> {
  /**
   * Both nodes are assigned by bindFields in the builder and must be set before onLoad runs, which
   * subscribes to them.
   */
  okBtn!: Node;
  closeBtn!: Node;

  override onLoad(): void {
    for (const btn of [this.okBtn, this.closeBtn]) btn.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }
}

function buildPopSaveDestFail(): Node {
  const node = new Node("PopSaveDestFail");
  fillParent(node);
  // The dim starts its close fade from 200: showing it at 200 keeps that start from jumping.
  kitBackdrop(node, "bg").opacity = 200;

  // The opening animation expects children named "bg" and "root", so these names must stay as they
  // are.
  const root = childNode(node, "root");
  const panel = kitPanel(root, "panel", PANEL_WIDTH, PANEL_HEIGHT, "添加失败");

  const message = childNode(panel, "message", PANEL_WIDTH - 100, 120, 0, 10);
  const text = message.addComponent(Label);
  text.fontSize = 32;
  text.lineHeight = 46;
  text.string = MESSAGE;
  message.color = new Color(92, 64, 40);

  const ok = kitButton(panel, "okBtn", "知道了", "yellow", 240, 96);
  // Half of 400 is 200, so the button sits at y = -114, measured up from the bottom edge.
  ok.y = -PANEL_HEIGHT / 2 + 86;
  const close = kitCloseButton(panel);
  // Gives (244, 174), 26 in from the right and top edges.
  close.setPosition(PANEL_WIDTH / 2 - 26, PANEL_HEIGHT / 2 - 26);

  const screen = bindFields(node.addComponent(PopSaveDestFail), { okBtn: ok, closeBtn: close });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopSaveDestFail(): void {
  registerScreen(UIID.PopSaveDestFail, buildPopSaveDestFail);
}
