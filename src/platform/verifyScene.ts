/*
 * Builds the map-picking scene in code and registers its builder with the director. The builder
 * lays down the background, the list of maps, the hidden panel for a picked map and an empty UI
 * layer, then binds these parts to the Verify component on the Canvas. Siblings added later are
 * drawn over earlier ones, so the order of building is also the order of the layers.
 */
import { ArtFrame } from "../content/art/frames";
import { kitBackdrop, kitButton, kitCloseButton, kitPanel, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { bindFields, Canvas, Color, director, Label, Node, Scene, Sprite } from "../engine";
import { MAP_NAMES, Verify } from "./Verify";

export const VERIFY_SCENE = "verify";

/** Each sea's picture: the harbour in that sea's light. */
const MAP_TINTS = [new Color(255, 255, 255), new Color(150, 180, 240), new Color(200, 240, 245)];
const LIST_WIDTH = 580;
const LIST_HEIGHT = 820;
/**
 * Measured between row centres: rows are 180 high, which leaves 30 between them.
 */
const ROW_GAP = 210;
const PANEL_WIDTH = 560;
const PANEL_HEIGHT = 640;

function mapPicture(parent: Node, name: string, width: number, height: number, tint: Color): Node {
  const node = childNode(parent, name, width, height);
  const sprite = node.addComponent(Sprite);
  // With the custom mode the node keeps the given width and height instead of taking the picture's
  // own size.
  sprite.sizeMode = "custom";
  sprite.spriteFrame = ArtFrame.harbour;
  // The tint multiplies the one shared harbour picture, so white leaves it unchanged.
  node.color = tint;
  return node;
}

/** The review scene: three map rows on a panel, and the panel of the map picked. */
export function buildVerifyScene(): Scene {
  const scene = new Scene(VERIFY_SCENE);
  const root = childNode(scene, "Canvas");
  root.addComponent(Canvas);
  const bg = childNode(root, "bg");
  bg.addComponent(Sprite).spriteFrame = ArtFrame.harbour;
  fillParent(bg);

  const verify = root.addComponent(Verify);
  const list = kitPanel(root, "mapList", LIST_WIDTH, LIST_HEIGHT, "选择垂钓地图");
  // Each name needs a tint at the same index of MAP_TINTS.
  MAP_NAMES.forEach((name, i) => {
    const row = kitSprite(list, `map${i + 1}`, KitFrame.cell, LIST_WIDTH - 80, 180);
    // Three rows fall at 140, -70 and -280; the last ends at -370, inside the list's lower edge at
    // -410.
    row.y = 140 - i * ROW_GAP;
    const picture = mapPicture(row, `mapPic${i + 1}`, 220, 140, MAP_TINTS[i]);
    picture.x = -140;
    const btn = kitButton(row, `mapBtn${i + 1}`, name, "blue", 220, 96);
    btn.x = 130;
    // Pictures and buttons are pushed together, so the same index in both arrays means the same
    // map.
    verify.mapPics.push(picture);
    verify.mapBtns.push(btn);
  });

  const mapPanel = childNode(root, "mapPanel");
  fillParent(mapPanel);
  kitBackdrop(mapPanel).opacity = 200;
  const panel = kitPanel(mapPanel, "panel", PANEL_WIDTH, PANEL_HEIGHT, MAP_NAMES[0]);
  const panelPic = mapPicture(panel, "mapPic", PANEL_WIDTH - 100, 300, MAP_TINTS[0]);
  panelPic.y = 20;
  const useBtn = kitButton(panel, "useBtn", "使用", "green", 240, 96);
  useBtn.y = -PANEL_HEIGHT / 2 + 90;
  const closeBtn = kitCloseButton(panel);
  // The centre lands at (254, 294), 26 in from the panel's top right corner.
  closeBtn.setPosition(PANEL_WIDTH / 2 - 26, PANEL_HEIGHT / 2 - 26);
  mapPanel.active = false;

  const uiRoot = childNode(root, "UI");
  fillParent(uiRoot);
  bindFields(verify, {
    uiRoot,
    mapPanel,
    panelPic,
    panelTitle: panel.getChildByName("title")!.getComponent(Label)!,
    useBtn,
    closeBtn,
  });
  return scene;
}

/**
 * Hands over the builder itself, so nothing is built at registration.
 */
export function registerVerifyScene(): void {
  director.registerScene(VERIFY_SCENE, buildVerifyScene);
}
