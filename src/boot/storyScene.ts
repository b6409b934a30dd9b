/*
 * Lays out the comic in code as a column of framed pictures with captions. Each panel hands back
 * just its picture's sprite, so the scene can fill the first at once and bind the other three to
 * Story, while ComicAnimation gets the panel nodes themselves.
 */
import { kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { bindFields, Canvas, Color, Label, type Node, Scene, Sprite } from "../engine";
import { STORY_SCENE } from "../platform/UIExit";
import { ComicAnimation } from "./ComicAnimation";
import { Story } from "./Story";
import { STORY_PAGE, STORY_PICTURES } from "../content/art/storyArt";

/**
 * The length of this list sets the number of panels and centres the column; buildStoryScene takes
 * four sprites, so a fifth panel would stay without a picture.
 */
const CAPTIONS = [
  "爷爷把心爱的鱼竿交给了我",
  "清晨，我划着小船出了海",
  "用力一甩，鱼钩飞向远方",
  "哇！第一条大鱼上钩啦！",
] as const;
const PANEL_WIDTH = 600;
const PICTURE_HEIGHT = 206;
const SLOT_HEIGHT = 272;
const FRAME_BORDER = 10;

/** One comic panel: a framed picture with its caption; returns the picture's sprite. */
function panel(page: Node, index: number): Sprite {
  // Centres the column on the page: with four panels y runs 408, 136, -136, -408.
  const y = ((CAPTIONS.length - 1) / 2 - index) * SLOT_HEIGHT;
  const slot = childNode(page, `panel${index + 1}`, PANEL_WIDTH, SLOT_HEIGHT, 0, y);
  const frame = kitSprite(slot, "frame", KitFrame.cell, PANEL_WIDTH, PICTURE_HEIGHT + 2 * FRAME_BORDER);
  // About its centre the 226-high frame now spans -91 to 135, which leaves the caption its band
  // from -134 to -94.
  frame.y = 22;
  const picture = childNode(frame, `img${index + 1}`, PANEL_WIDTH - 2 * FRAME_BORDER, PICTURE_HEIGHT);
  const sprite = picture.addComponent(Sprite);
  // Keeps the node at 580 by 206 whatever the size of the picture set later.
  sprite.sizeMode = "custom";
  const caption = childNode(slot, "caption", PANEL_WIDTH, 40, 0, -SLOT_HEIGHT / 2 + 22);
  const text = caption.addComponent(Label);
  text.fontSize = 28;
  text.bold = true;
  text.string = CAPTIONS[index];
  text.outline = { color: new Color(18, 60, 110), width: 3 };
  caption.color = new Color(255, 248, 220);
  return sprite;
}

/** The comic of a new player's first day; picture 1 is part of the scene, 2 to 4 load at run time. */
export function buildStoryScene(): Scene {
  const scene = new Scene(STORY_SCENE);
  const root = childNode(scene, "Canvas");
  root.addComponent(Canvas).adapt();
  const bg = childNode(root, "bg");
  bg.addComponent(Sprite).spriteFrame = STORY_PAGE;
  fillParent(bg);

  const page = childNode(root, "comic");
  const [img1, img2, img3, img4] = CAPTIONS.map((_, i) => panel(page, i));
  img1.spriteFrame = STORY_PICTURES[0];
  const animation = page.addComponent(ComicAnimation);
  animation.panels = [...page.children];

  bindFields(root.addComponent(Story), { animation, img2, img3, img4 });
  return scene;
}
