import { childNode, fillParent } from "../content/art/nodeBuild";
import { SkyFrame } from "../content/art/skyArt";
import { SeaFrame, SURFACE_LEVEL } from "../content/art/seaArt";
import { Const } from "../data/Const";
import { kitButton } from "../content/art/kitNodes";
import { CrossInterface } from "../sdk/CrossInterface";
import {
  bindFields,
  Button,
  Camera,
  Canvas,
  type Node,
  Scene,
  Sprite,
  type SpriteFrame,
  view,
  Widget,
} from "../engine";
import { CAMERA_HOME } from "./CameraCtrl";
import { buildMainUI } from "../home/mainUIPrefab";
import { buildFisherman, hangHook, HOOK_ROPE_LENGTH } from "./fisherman";
import { Main } from "./Main";
import { MAIN_SCENE } from "./mainSceneName";
import { buildPanel } from "./panelPrefab";
import { FIXED_PANELS } from "./PannelCtrl";
import { SeaDepthFill } from "./SeaDepthFill";
import { buildSeaCamera } from "./seaCamera";
import {
  buildCharacterBadge,
  buildDepthBadge,
  buildHook,
  buildLenBadge,
  buildLine,
  buildSplash,
} from "./seaNodes";

export { MAIN_SCENE };
/** The fish holder's y in the sea layer: its depth bands start just under the water line. */
export const FISH_HOLDER_Y = Const.waterLine.y - 20;

/** The water runs from behind the harbour to past the last panel. */
const WATER_LEFT = -700;
const WATER_WIDTH = 48 * Const.screenWidth + 1400;

/** The high sky tucks under the low one, so that no gap opens between them. */
const SKY_TUCK = 4;
/** Bands of cloud across the sky: their bottom above the water line, how clear they are, and how far along their pattern starts. */
const CLOUD_BANDS: readonly { frame: SpriteFrame; bottom: number; opacity: number; phase: number }[] = [
  { frame: SkyFrame.clouds, bottom: 640, opacity: 255, phase: 0 },
  { frame: SkyFrame.clouds, bottom: 1500, opacity: 150, phase: 380 },
  { frame: SkyFrame.wisps, bottom: 2500, opacity: 140, phase: 200 },
  { frame: SkyFrame.wisps, bottom: 3600, opacity: 70, phase: 560 },
];

/** A strip of the frame repeated along the whole sea, its top at `top`; `phase` moves its pattern along. */
function tiledStrip(parent: Node, name: string, frame: SpriteFrame, top: number, phase = 0): Node {
  const height = frame.height ?? 0;
  const width = WATER_WIDTH + phase;
  const node = childNode(parent, name, width, height, WATER_LEFT - phase + width / 2, top - height / 2);
  const sprite = node.addComponent(Sprite);
  sprite.type = "tiled";
  sprite.sizeMode = "custom";
  sprite.spriteFrame = frame;
  return node;
}

/**
 * A column of the frame stretched along the whole sea, its top at `top`: a tile would repeat
 * upwards too, and bleed its bottom row into its top one.
 */
function stretchedStrip(parent: Node, name: string, frame: SpriteFrame, top: number): Node {
  const width = frame.width ?? 1;
  const height = frame.height ?? 0;
  const node = childNode(parent, name, width, height, WATER_LEFT + WATER_WIDTH / 2, top - height / 2);
  node.scaleX = WATER_WIDTH / width;
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.spriteFrame = frame;
  return node;
}

/** The sky from the horizon up past the highest flight, with its clouds thinning upwards. */
function buildSky(sea: Node): void {
  const water = Const.waterLine.y;
  const skyTop = water + (SkyFrame.sky.height ?? 0);
  stretchedStrip(sea, "highSky", SkyFrame.highSky, skyTop + (SkyFrame.highSky.height ?? 0) - SKY_TUCK);
  stretchedStrip(sea, "sky", SkyFrame.sky, skyTop);
  CLOUD_BANDS.forEach(({ frame, bottom, opacity, phase }, i) => {
    tiledStrip(sea, `clouds${i + 1}`, frame, water + bottom + (frame.height ?? 0), phase).opacity = opacity;
  });
}

/** The sky, the sea under the water line (its depth returned) and its surface band, lying behind the panels. */
function buildWater(sea: Node): Node {
  const surfaceTop = Const.waterLine.y + SURFACE_LEVEL;
  buildSky(sea);
  const depth = tiledStrip(sea, "seaDepth", SeaFrame.seaDepth, Const.waterLine.y);
  tiledStrip(sea, "waterSurface", SeaFrame.waterSurface, surfaceTop);
  return depth;
}

/**
 * The game scene: the sea layer with its camera, water, panels, fisherman, line, splash and
 * hook, the screen root above it, and `Main` driving them.
 */
export function buildMainScene(): Scene {
  const scene = new Scene(MAIN_SCENE);
  const root = childNode(scene, "Canvas");
  root.addComponent(Canvas).adapt();

  const sea = childNode(root, "sea");
  const cameraNode = buildSeaCamera(sea);
  const depth = buildWater(sea);
  const sceneNodes = childNode(sea, "sceneNodes", 0, 0, Const.screenWidth / 2, FISH_HOLDER_Y);
  bindFields(sea.addComponent(SeaDepthFill), {
    sceneNodes,
    camera: cameraNode.getComponent(Camera),
    depth,
  });
  for (let n = 1; n <= FIXED_PANELS; n++) {
    const panel = buildPanel(n);
    panel.setPosition(Const.screenWidth * (n - 1) - Const.screenWidth / 2, 0);
    sceneNodes.addChild(panel);
  }
  const boat = buildFisherman(sea);
  // The shore scenery around the fisherman stays on shore while the camera follows the hook;
  // it is laid out as the screen looks with the camera at home.
  const visible = view.getVisibleSize();
  const harbour = childNode(sea, "harbour", visible.width, visible.height, CAMERA_HOME.x, CAMERA_HOME.y);
  const finishNodes = childNode(sea, "finishNodes", 0, 0, 0, FISH_HOLDER_Y);
  const graphicsSart = buildLine(sea, "graphicsSart");
  buildLine(sea, "graphicsNode");
  const splash = buildSplash(sea);
  const rpNode = sea.getChildByName("rpNode")!;
  rpNode.getComponent(Widget)?.updateAlignment();
  const hook = buildHook(sea, rpNode.x, rpNode.y - HOOK_ROPE_LENGTH);
  hangHook(sea, hook);
  const lenNode = buildLenBadge(hook);
  const dethNode = buildDepthBadge(hook);
  const channelButtons = buildChannelButtons(root);
  const mainUICtrl = buildMainUI(root, harbour);
  const uiRoot = childNode(root, "uiRoot");
  fillParent(uiRoot);

  const npc = boat.getChildByName("npc")!;
  const main = bindFields(root.addComponent(Main), {
    graphicsSart,
    hook,
    lenNode,
    dethNode,
    cameraNode,
    npc,
    childSprite: buildCharacterBadge(boat),
    ropePoit: npc.getChildByName("ropePoit")!,
    rpNode,
    pullWaterParsystem: splash,
    sceneNodes,
    finishNodes,
    uiRoot,
    mainUICtrl,
    ...channelButtons,
  });
  channelButtons.yszc.on(Button.EventType.CLICK, () => main.showYszc());
  return scene;
}

/** The privacy button and the two more-games buttons (hidden until `Main.start` shows one) in the top-right corner. */
function buildChannelButtons(root: Node): { moreNode: Node; moreRpkNode: Node; yszc: Node } {
  const corner = childNode(root, "channelButtons", 150, 240);
  const widget = corner.addComponent(Widget);
  widget.isAlignTop = widget.isAlignRight = true;
  widget.top = 40;
  widget.right = 16;
  const yszc = kitButton(corner, "yszc", "隐私政策", "blue", 150, 60);
  yszc.y = 90;
  const more = (name: string): Node => {
    const node = kitButton(corner, name, "更多游戏", "yellow", 150, 60);
    node.y = 20;
    node.active = false;
    node.on(Button.EventType.CLICK, () => CrossInterface.showMoreGame());
    return node;
  };
  return { moreNode: more("moreNode"), moreRpkNode: more("moreRpkNode"), yszc };
}
