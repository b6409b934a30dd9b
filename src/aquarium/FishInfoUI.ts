/*
 * Shows the detail page of one fish from its config row, an optional scale and an unlocked flag.
 * The builder makes the node tree and binds it to the screen's fields, and registration ties that
 * builder to the screen's id. init only stores the parameters; start draws from them, so init has
 * to come first. The picture is either an animation or a still image, and both sit under one
 * holder node, which is why position, size and tint are set on two nodes. An uncaught fish keeps
 * its stars, size and description but loses its name, place and colours.
 */
import { BaseUI } from "../core/BaseUI";
import { LogMgr } from "../core/LogMgr";
import { OpenAniType } from "../core/OpenAniType";
import { kitButton } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { FishKind } from "../data/CfgTypes";
import type { FinishCfg } from "../data/Configs";
import { Const } from "../data/Const";
import { DataMgr } from "../data/DataMgr";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, Color, Label, type Node, Skeleton, Sprite } from "../engine";
import { glory, popFrame } from "../home/catchPopNodes";
import { shownSize } from "../home/catchFigures";
import { MENU_BLUE, MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { CrossInterface } from "../sdk/CrossInterface";
import { loadFishSkeleton, parsePoint } from "./fishSkeleton";
import { fillStars, starRow } from "./aquariumNodes";

const WHITE = new Color(255, 255, 255);
const BLACK = new Color(0, 0, 0);
/** Metres of a stored catch depth: it holds (metres + pixels) × HpxM. */
const DEPTH_PER_METRE = Const.HpxM * Const.HpxM;

/** Where the catch was first made: the sea area and the depth, or unknown. */
export function discoveryTexts(fishId: number): { area: string; depth: string } {
  // The place is found in two steps, from the record's sceneId to the scene and from its group to
  // the sea area. If either is missing the area reads 未知, while the depth still comes from the
  // record.
  const record = UserData.getInstance().getUnlockFish(fishId);
  // A caller may show a fish as caught that has no record of its catch: nothing is known of it then.
  if (!record) return { area: "发现海域:未知", depth: "发现位置:???" };
  const data = DataMgr.getInstance();
  const scene = data.getSceneCfgById(record.sceneId);
  const group = scene ? data.getSceneGroupById(scene.group) : null;
  return {
    area: `发现海域:${group ? group.name : "未知"}`,
    depth: `发现位置:${Math.floor(Math.abs(record.depth) / DEPTH_PER_METRE)}M`,
  };
}

/** One fish's detail: its picture, stars, size, and once caught its name and where it was found. */
export class FishInfoUI extends BaseUI<UIID.FishInfoUI> {
  title!: Label;
  /**
   * A Skeleton component despite its name. Its node's parent is the holder, which carries the
   * Sprite for the still picture.
   */
  skeletonDataNode!: Skeleton;
  starLayout!: Node;
  starItem!: Node;
  fishLen!: Label;
  fishWeight!: Label;
  findGroup!: Label;
  findDepth!: Label;
  fishInfo!: Label;
  btnOk!: Node;
  adnode!: Node;

  private cfg: FinishCfg | null = null;
  /**
   * Null stands for no scale given. A scale of 0 is stored as null too, so shownSize never gets a
   * zero from here.
   */
  private scale: number | null = null;
  private unlocked = false;

  override init(row?: unknown, scale?: unknown, unlocked?: unknown): void {
    super.init(row, scale, unlocked);
    // Without a row cfg stays null, and start then leaves the labels as built but still asks for
    // the ads.
    if (!row || typeof row !== "object") return;
    const fish = row as FinishCfg;
    this.cfg = fish;
    this.scale = typeof scale === "number" && scale !== 0 ? scale : null;
    // For a normal fish the saved catches decide and the passed flag is ignored. For other kinds
    // the caller decides, and anything but a strict true counts as locked.
    this.unlocked =
      fish.isboos === FishKind.normal ? UserData.getInstance().getUnlockHased(fish.id) : unlocked === true;
  }

  override onLoad(): void {
    this.btnOk.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override start(): void {
    const fish = this.cfg;
    if (fish) this.show(fish);
    showScreenNativeAds(this.node, this.adnode, this.btnOk);
  }

  override onDisable(): void {
    // Undoes what start put up: the ad nodes under adnode and the banner.
    this.adnode.removeAllChildren();
    CrossInterface.clearBanner();
  }

  private show(fish: FinishCfg): void {
    const keep = fish.isboos === FishKind.keep;
    const picture = this.skeletonDataNode.node;
    const holder = picture.parent!;
    // A keep has a still picture, drawn on the holder at the row's own scale. Other fish load an
    // animation into the child node, and the labels below are filled without waiting for it.
    if (keep) this.showPicture(fish, holder);
    else
      loadFishSkeleton(fish, this.skeletonDataNode, (err) => {
        if (!err) {
          // Position and scale go on the skeleton's node, inside the holder, so the holder itself
          // stays where the builder put it.
          const at = parsePoint(fish.poppos);
          picture.setPosition(at.x, at.y);
          picture.scale = Number(fish.showScale ?? 1);
          return;
        }
        LogMgr.getInstance().debug(`aniName:${String(fish.aniName)}`);
        LogMgr.getInstance().error(`加载鱼的动画错误：${String(err)}`);
        // Its still picture, so that the page is not empty.
        this.showPicture(fish, holder, 1);
      });
    fillStars(this.starLayout, this.starItem, Number(fish.star ?? 0));
    const size = shownSize(fish, this.scale ?? undefined);
    this.fishLen.string = `长度:${size.len}cm`;
    this.fishWeight.string = `重量:${size.weight}kg`;
    this.fishInfo.string = String(fish.desc ?? "");
    // Stars, size and description are already set at this point, so a locked fish shows them too.
    // Both nodes are blackened because the visible picture may be the skeleton on the child or the
    // sprite on the holder. The tint belongs to the nodes, so a picture that arrives later is a
    // silhouette as well.
    if (!this.unlocked) {
      this.title.string = "???";
      this.findGroup.string = "发现海域:???";
      this.findDepth.string = "发现位置:???";
      picture.color = BLACK;
      holder.color = BLACK;
      return;
    }
    this.title.string = fish.name;
    picture.color = WHITE;
    holder.color = WHITE;
    // A keep shows ??? for its place even when unlocked; its catch record is not looked up.
    const found = keep ? { area: "发现海域:???", depth: "发现位置:???" } : discoveryTexts(fish.id);
    this.findGroup.string = found.area;
    this.findDepth.string = found.depth;
  }

  /**
   * The default scale is the row's own; the fallback after a failed animation passes 1 instead. A
   * row without an icon or a bundle leaves the holder without a picture.
   */
  private showPicture(fish: FinishCfg, holder: Node, scale = Number(fish.scale ?? 1)): void {
    if (!fish.icon || !fish.bundle) return;
    this.loadSpriteFrame(String(fish.bundle), String(fish.icon), (frame) => {
      const sprite = holder.getComponent(Sprite)!;
      sprite.spriteFrame = frame;
      // The sprite's size mode is custom, so the node must take the frame's size here or the image
      // would be stretched to the builder's 120 by 100. A frame that reports no size leaves the
      // holder's as it is.
      holder.setContentSize(frame.width ?? holder.width, frame.height ?? holder.height);
      holder.scale = scale;
    });
  }
}

function buildFishInfoUI(): Node {
  const { node, root, panel, adnode } = popFrame("FishInfoUI", 560, 760, "");
  const title = panel.getChildByName("title")!.getComponent(Label)!;
  glory(root, 380, 140);
  const stage = childNode(root, "stage", 0, 0, 0, 140);
  // Everything under the stage is doubled, so a row with scale 0.5 ends up at the image's own
  // size.
  stage.scale = 2;
  const holder = childNode(stage, "picture", 120, 100);
  holder.addComponent(Sprite).sizeMode = "custom";
  const skeleton = childNode(holder, "skeletonDataNode", 140, 100).addComponent(Skeleton);
  const { layout, item: star } = starRow(panel, "starLayout", "starItem", 44, 0);
  const len = menuLabel(panel, "fishLen", "", 28, MENU_BLUE, { width: 230, height: 40, x: -120, y: -50 });
  const weight = menuLabel(panel, "fishWeight", "", 28, MENU_BLUE, {
    width: 230,
    height: 40,
    x: 120,
    y: -50,
  });
  const group = menuLabel(panel, "findGroup", "", 28, MENU_BROWN, { width: 460, height: 40, y: -95 });
  const depth = menuLabel(panel, "findDepth", "", 28, MENU_BROWN, { width: 460, height: 40, y: -135 });
  const info = menuLabel(panel, "fishInfo", "", 24, MENU_BROWN, { width: 460, height: 90, y: -200 });
  // A long description wraps first and then shrinks to stay inside its 460 by 90 box.
  info.overflow = "shrink";
  info.enableWrapText = true;
  const ok = kitButton(panel, "btnOk", "确定", "green", 220, 84);
  ok.y = -300;
  menuLabel(node, "closeHint", "点此关闭", 28, WHITE, { width: 240, height: 44, y: -460 }, MENU_BLUE);
  // Fills the fields declared with an exclamation mark. The lifecycle methods use them without a
  // check, so a name left out here would fail at run time, as btnOk would in onLoad.
  const screen = bindFields(node.addComponent(FishInfoUI), {
    title,
    skeletonDataNode: skeleton,
    starLayout: layout,
    starItem: star,
    fishLen: len,
    fishWeight: weight,
    findGroup: group,
    findDepth: depth,
    fishInfo: info,
    btnOk: ok,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerFishInfoUI(): void {
  registerScreen(UIID.FishInfoUI, buildFishInfoUI);
}
