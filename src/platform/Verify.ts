import { UIMgr } from "../core/UIMgr";
import { toast } from "../core/toast";
import { ComUIID } from "../data/ComUIConfig";
import { FROM_NOWHERE } from "../data/UIConfig";
import { Button, Canvas, Component, Label, type Node, Sprite } from "../engine";
import { PlatformManager } from "./PlatformManager";

export const MAP_NAMES = ["太平洋", "大西洋", "北极洋"] as const;

/**
 * The review scene an iOS build shows while under a store's review: a plain map picker. Picking
 * a map opens its panel; "use" makes it the current map.
 */
export class Verify extends Component {
  /** Where screens of this scene open. */
  uiRoot!: Node;
  /** The map buttons and pictures, map 1 first. */
  mapBtns: Node[] = [];
  mapPics: Node[] = [];
  mapPanel!: Node;
  /** The panel's picture and title, showing the map picked. */
  panelPic!: Node;
  panelTitle!: Label;
  useBtn!: Node;
  closeBtn!: Node;
  currentMap = 1;
  /** The map whose panel is open; 0 none. */
  showMap = 0;

  override start(): void {
    this.node.getComponent(Canvas)?.adapt();
    const screens = UIMgr.getInstance();
    screens.Init(this.uiRoot);
    this.scheduleOnce(() => screens.openUI(ComUIID.UITouch, FROM_NOWHERE));
    this.mapBtns.forEach((btn, i) => btn.on(Button.EventType.CLICK, () => this.openMap(i + 1), this));
    this.useBtn.on(Button.EventType.CLICK, () => this.useMap(), this);
    this.closeBtn.on(Button.EventType.CLICK, () => this.closePanel(), this);
    PlatformManager.getInstance().openNotify();
  }

  private openMap(map: number): void {
    this.showMap = map;
    const picture = this.mapPics[map - 1];
    const sprite = this.panelPic.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture.getComponent(Sprite)?.spriteFrame ?? null;
    this.panelPic.color = picture.color;
    this.panelTitle.string = MAP_NAMES[map - 1];
    this.mapPanel.active = true;
  }

  private useMap(): void {
    this.closePanel();
    this.currentMap = this.showMap;
    toast(`垂钓地图切换为“${MAP_NAMES[this.currentMap - 1]}”`);
  }

  private closePanel(): void {
    this.mapPanel.active = false;
  }
}
