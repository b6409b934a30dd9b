import { kitBackdrop, kitButton, kitPanel, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { OpenAniType } from "../core/OpenAniType";
import { UIID } from "../data/UIConfig";
import { bindFields, Color, EditBox, Label, Node } from "../engine";
import { UIExit } from "./UIExit";
import { UIRealName } from "./UIRealName";

const BODY_TEXT = new Color(92, 64, 40);
const HINT_TEXT = new Color(176, 150, 118);
const REAL_NAME_NOTICE = "根据文化部《网络游戏管理暂行办法》要求，网络游戏用户需使用身份证进行实名认证";
const MINORS_NOTICE =
  "【防沉迷提示】您当前的账号已绑定实名信息，根据监管要求，您将执行以下防沉迷策略：周五、周六、周日和法定节假日，每日20时-21时向未成年人提供1小时网络游戏服务，其他时间均不得以任何形式向未成年人提供网络游戏服务。";
const FORM = { width: 580, height: 680 };
const NOTICE = { width: 560, height: 620 };
const BOX = { width: 460, height: 88, padding: 28, fontSize: 30 };
/** Longest legal name the form takes, in characters; an ID number has 18. */
const NAME_MAX_LENGTH = 20;
const ID_LENGTH = 18;

/** A modal screen's root: the dim that takes every touch below it, and the window's parent. */
function modalRoot(name: string): { node: Node; root: Node } {
  const node = new Node(name);
  fillParent(node);
  // The dim starts its close fade from 200: showing it at 200 keeps that start from jumping.
  kitBackdrop(node, "bg").opacity = 200;
  const root = childNode(node, "root");
  return { node, root };
}

/** Wrapped text on the panel's body. */
function bodyText(
  parent: Node,
  name: string,
  text: string,
  size: { width: number; height: number },
  fontSize: number,
): Node {
  const node = childNode(parent, name, size.width, size.height);
  node.color = BODY_TEXT;
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.6);
  label.enableWrapText = true;
  label.horizontalAlign = "left";
  label.overflow = "shrink";
  label.string = text;
  return node;
}

function boxLabel(box: Node, name: string, color: Color): Label {
  const node = childNode(box, name, BOX.width - 2 * BOX.padding, BOX.height);
  node.color = color;
  const label = node.addComponent(Label);
  label.fontSize = BOX.fontSize;
  label.horizontalAlign = "left";
  label.overflow = "clamp";
  return label;
}

/** A text field on an inset card, showing its hint while empty. */
function inputBox(parent: Node, name: string, hint: string, maxLength: number): EditBox {
  const node = kitSprite(parent, name, KitFrame.cell, BOX.width, BOX.height);
  const box = node.addComponent(EditBox);
  box.textLabel = boxLabel(node, "text", BODY_TEXT);
  box.placeholderLabel = boxLabel(node, "placeholder", HINT_TEXT);
  box.placeholder = hint;
  box.maxLength = maxLength;
  box.inputMode = "single-line";
  return box;
}

function buildUIRealName(): Node {
  const { node, root } = modalRoot("UIRealName");
  const panel = kitPanel(root, "panel", FORM.width, FORM.height, "实名认证");
  // Twenty characters a line, so that the first line ends on its comma.
  bodyText(panel, "notice", REAL_NAME_NOTICE, { width: FORM.width - 80, height: 110 }, 24).y = 175;
  const nameBox = inputBox(panel, "nameBox", "输入真实姓名", NAME_MAX_LENGTH);
  nameBox.node.y = 50;
  const idBox = inputBox(panel, "idBox", "输入身份证号码", ID_LENGTH);
  idBox.node.y = -70;
  const verifyBtn = kitButton(panel, "verifyBtn", "去认证", "green", 260, 96);
  verifyBtn.y = -FORM.height / 2 + 130;

  const screen = bindFields(node.addComponent(UIRealName), { nameBox, idBox, verifyBtn });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

function buildUIExit(): Node {
  const { node, root } = modalRoot("UIExit");
  const panel = kitPanel(root, "panel", NOTICE.width, NOTICE.height, "提示");
  bodyText(panel, "notice", MINORS_NOTICE, { width: NOTICE.width - 100, height: 330 }, 28).y = 36;
  const buttonsY = -NOTICE.height / 2 + 100;
  const closeBtn = kitButton(panel, "closeBtn", "确定", "yellow", 220, 96);
  closeBtn.setPosition(-125, buttonsY);
  const retryBtn = kitButton(panel, "retryBtn", "重新认证", "blue", 220, 96);
  retryBtn.setPosition(125, buttonsY);

  const screen = bindFields(node.addComponent(UIExit), { closeBtn, retryBtn });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

/** The real-name form and the minors' notice, where their registry entries put them. */
export function registerRealNameScreens(): void {
  registerScreen(UIID.UIRealName, buildUIRealName);
  registerScreen(UIID.UIExit, buildUIExit);
}
