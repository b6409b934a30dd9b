import { BuildingFrame, type BuildingFrames, registerBuildingArt } from "../content/art/buildingArt";
import { HouseFrame, registerHouseArt } from "../content/art/houseArt";
import { kitSprite } from "../content/art/kitNodes";
import { MarkerFrame, registerMarkerArt } from "../content/art/markerArt";
import { childNode, colorOf } from "../content/art/nodeBuild";
import { registerMamaArt } from "../content/art/mamaArt";
import { registerSeatArt } from "../content/art/seatArt";
import { FigureFrame, registerStoryFigureArt } from "../content/art/storyFigureArt";
import { buildSparklePreset } from "../content/particles/buildSparkle";
import { screenBundle } from "../content/screenBundles";
import { Const } from "../data/Const";
import { bindFields, Button, Node, ParticleSystem, Sprite, type SpriteFrame, Widget } from "../engine";
import { MARKER_BUNDLE, MARKER_PREFAB } from "./FishMarker";
import { FrameLoop } from "./FrameLoop";
import { MainFishUI } from "./MainFishUI";
import { MENU_WHITE, menuLabel } from "./menuNodes";

/** Where the harbour's pieces stand, from the middle of the screen. */
const PLACE = {
  lighthouse: { x: 120, y: -77 },
  stage1: { x: 120, y: -137 },
  stage2: { x: 120, y: 28 },
  stage3: { x: 120, y: 155 },
  mama: { x: -55, y: -100 },
  btnBuild: { x: 95, y: 95 },
  btnBuildTips: { x: 160, y: 150 },
  car: { x: 245, y: -160 },
  submarine: { x: 240, y: -330 },
  plane: { x: -190, y: 270 },
  villa: { x: 262, y: -40 },
  goldFish: { x: -58, y: 500 },
  otherFish: { x: 64, y: 500 },
  tangsan: { x: -78, y: 2 },
  xiaowu: { x: -32, y: 2 },
  btnXiaowu: { x: -10, y: 110 },
  aixin: { x: -55, y: 82 },
} as const;
const VILLA_SCALE = 0.8;
/**
 * The markers sit small at the top of the screen, between the age notice and the privacy button
 * and above the menu's buttons, whatever the window's shape.
 */
const MARKER_SCALE = 0.58;
/** The badge's top edge above the screen's: its picture and countdown start lower. */
const MARKER_TOP = -6;

/** The story figures stand a little smaller than the fisherman. */
const FIGURE_SCALE = 0.6;
const TIPS_OUTLINE = 0xa8550a;

function placed(parent: Node, name: string, frame: SpriteFrame, at: { x: number; y: number }): Node {
  const node = kitSprite(parent, name, frame);
  node.setPosition(at.x, at.y);
  return node;
}

function pressable(node: Node): Node {
  node.addComponent(Button).zoomScale = 0.92;
  return node;
}

/** A house stage that fills in from the bottom while it is built. */
function stage(parent: Node, name: string, frame: SpriteFrame, at: { x: number; y: number }): Node {
  const node = placed(parent, name, frame, at);
  const sprite = node.getComponent(Sprite)!;
  sprite.type = "filled";
  sprite.fillType = "vertical";
  node.active = false;
  return node;
}

function building(parent: Node, name: string, art: BuildingFrames, at: { x: number; y: number }): Node {
  const node = placed(parent, name, art.frames[0]!, at);
  node.addComponent(FrameLoop).frames = art.frames;
  node.active = false;
  return node;
}

/** A timed catch's marker, kept at the top of `screen`, the harbour's visible area. */
function marker(parent: Node, screen: Node, name: string, at: { x: number; y: number }): Node {
  const node = pressable(placed(parent, name, MarkerFrame.badge, at));
  node.scale = MARKER_SCALE;
  const widget = node.addComponent(Widget);
  widget.target = screen;
  widget.isAlignTop = true;
  widget.top = MARKER_TOP;
  node.active = false;
  return node;
}

/** The seat's holder spans the screen, so the seat's left margin counts from the screen's edge. */
function seat(parent: Node): Node {
  const holder = childNode(parent, "chair", Const.screenWidth, Const.screenHeight);
  const chair = childNode(holder, "chairNarmal");
  chair.addComponent(Sprite).sizeMode = "custom";
  const widget = chair.addComponent(Widget);
  widget.isAlignLeft = true;
  widget.alignMode = "once";
  return chair;
}

/**
 * The harbour view under `parent`: the seat, the house in its stages with the build button,
 * the mother, the vehicle buildings, the two timed markers and the story figures.
 */
export function buildHarbourView(parent: Node): MainFishUI {
  const root = childNode(parent, "mainFishUI", Const.screenWidth, Const.screenHeight);
  const chairNarmal = seat(root);
  // The villa stands behind the house, the car on the deck in front of it.
  const buildHouse = building(root, "buildHouse", BuildingFrame.villa, PLACE.villa);
  buildHouse.scale = VILLA_SCALE;
  const build = placed(root, "build", HouseFrame.lighthouse, PLACE.lighthouse);
  const build1 = stage(root, "build1", HouseFrame.stage1, PLACE.stage1);
  const build2 = stage(root, "build2", HouseFrame.stage2, PLACE.stage2);
  const build3 = stage(root, "build3", HouseFrame.stage3, PLACE.stage3);
  const buildEffect = childNode(root, "buildEffect");
  buildEffect.addComponent(ParticleSystem).applyPreset(buildSparklePreset);
  buildEffect.active = false;
  const buildCar = building(root, "buildCar", BuildingFrame.car, PLACE.car);
  const imgMama = pressable(childNode(root, "imgMama", 90, 130, PLACE.mama.x, PLACE.mama.y));
  imgMama.addComponent(Sprite).sizeMode = "custom";
  imgMama.active = false;
  const btnBuild = pressable(placed(root, "btnBuild", HouseFrame.buildButton, PLACE.btnBuild));
  const btnBuildTips = placed(root, "btnBuildTips", HouseFrame.tipsBubble, PLACE.btnBuildTips);
  menuLabel(
    btnBuildTips,
    "label",
    "建造小家",
    26,
    MENU_WHITE,
    { width: 120, height: 44, x: 8, y: 3 },
    colorOf(TIPS_OUTLINE),
  );

  const figure = (name: "tangsan" | "xiaowu" | "btnXiaowu" | "aixin", frame: SpriteFrame): Node => {
    const at = PLACE[name];
    const node = placed(root, name, frame, at);
    node.setContentSize(frame.width! * FIGURE_SCALE, frame.height! * FIGURE_SCALE);
    node.active = false;
    return node;
  };
  const tangsan = pressable(figure("tangsan", FigureFrame.man));
  // He lies fainted until his story is done.
  tangsan.angle = -90;
  return bindFields(root.addComponent(MainFishUI), {
    chairNarmal,
    imgMama,
    build,
    build1,
    build2,
    build3,
    buildEffect,
    btnBuild,
    btnBuildTips,
    buildCar,
    buildQst: building(root, "buildQst", BuildingFrame.submarine, PLACE.submarine),
    buildPlane: building(root, "buildPlane", BuildingFrame.plane, PLACE.plane),
    buildHouse,
    goldFish: marker(root, parent, "goldFish", PLACE.goldFish),
    otherFish: marker(root, parent, "otherFish", PLACE.otherFish),
    tangsan,
    xiaowu: pressable(figure("xiaowu", FigureFrame.woman)),
    btnXiaowu: pressable(figure("btnXiaowu", FigureFrame.helpBadge)),
    aixin: figure("aixin", FigureFrame.heart),
  });
}

/** The marker's content: the fish's picture with a clock, the ribbon "限时获得" and the countdown. */
function buildMarkerContent(): Node {
  const node = new Node(MARKER_PREFAB);
  node.setContentSize(MarkerFrame.fish.width!, MarkerFrame.fish.height!);
  const picture = node.addComponent(Sprite);
  picture.sizeMode = "custom";
  picture.spriteFrame = MarkerFrame.fish;
  node.y = 8;
  placed(node, "icon", MarkerFrame.clock, { x: 34, y: 26 });
  const title = placed(node, "title", MarkerFrame.ribbon, { x: 0, y: -46 });
  menuLabel(title, "label", "限时获得", 22, MENU_WHITE, { width: 96, height: 26, y: 2 }, colorOf(0x8f1d16));
  menuLabel(node, "time", "00:00:00", 24, MENU_WHITE, { width: 120, height: 30, y: -76 }, colorOf(0x174d8f));
  return node;
}

/** The harbour's pictures and the marker prefab. */
export function registerHarbourView(): void {
  registerHouseArt();
  registerBuildingArt();
  registerMarkerArt();
  registerSeatArt();
  registerMamaArt();
  registerStoryFigureArt();
  screenBundle(MARKER_BUNDLE).prefab(MARKER_PREFAB, buildMarkerContent);
}
