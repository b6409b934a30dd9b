import { EventMgr } from "../core/EventMgr";
import { GameUtils } from "../core/GameUtils";
import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import { toast } from "../core/toast";
import type { LiveFish } from "../data/Data";
import type { ListenerName } from "../data/ListenerName";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, instantiate, Label, type Node, Prefab, REPEAT_FOREVER, Sprite, v2 } from "../engine";

/** The marker's content, shared by both markers. */
export const MARKER_BUNDLE = "prefabsCom";
export const MARKER_PREFAB = "goldFish";
const COUNTDOWN_SECONDS = 1;
const TIME_IS_UP = "时间已经到了";

/** What differs between the gold-fish marker and the special-fish marker. */
export interface MarkerKind {
  /** The live spawn of the save record, or null. */
  spawn(): LiveFish | null;
  /** Forgets the spawn in the record (not yet saved). */
  forget(): void;
  /** The spawn's picture in the resources. */
  picture(id: number): string | undefined;
  endEvent: ListenerName.GoldFishEnd | ListenerName.OtherFishEnd;
  spawnInSea(): void;
  removeFromSea(): void;
  /** What the gold-fish pop-up gets after the marker's world position. */
  popUpParams: readonly [move?: boolean, special?: boolean];
}

/**
 * A harbour marker of a timed catch: the spawn's picture, "限时获得" and a countdown to its
 * expiry. Its content is made once, on the first show; an expired spawn is dropped from the
 * record and from the sea.
 */
export class FishMarker {
  private content: Sprite | null = null;
  private timeLabel: Label | null = null;

  constructor(
    readonly node: Node,
    private readonly kind: MarkerKind,
  ) {}

  /** Shows the marker for the live spawn and asks the sea for the fish; a toast when the spawn is gone. */
  show(): void {
    const spawn = this.kind.spawn();
    if (!spawn) {
      toast(TIME_IS_UP);
      return;
    }
    this.withContent((sprite, label) => {
      this.node.active = true;
      const picture = this.kind.picture(spawn.id);
      if (picture) {
        ResourceMgr.getInstance().loadSpriteframe("resources", picture, (frame) => {
          label.scheduleOnce(() => {
            if (sprite.isValid) sprite.spriteFrame = frame;
          }, 0);
        });
      }
      label.string = GameUtils.SecondToHours(spawn.time - GameUtils.GetTimeBySecond());
      label.schedule(this.tick, COUNTDOWN_SECONDS, REPEAT_FOREVER);
      this.kind.spawnInSea();
    });
  }

  hide(): void {
    this.node.active = false;
  }

  private readonly tick = (): void => {
    const spawn = this.kind.spawn();
    const left = spawn ? spawn.time - GameUtils.GetTimeBySecond() : -1;
    if (spawn && left >= 0) {
      if (this.timeLabel) this.timeLabel.string = GameUtils.SecondToHours(left);
      return;
    }
    this.timeLabel?.unschedule(this.tick);
    this.hide();
    if (spawn) {
      this.kind.forget();
      UserData.getInstance().saveData();
    }
    EventMgr.getInstance().emit(this.kind.endEvent);
    this.kind.removeFromSea();
  };

  /** The content's sprite and countdown label, made from the marker prefab the first time. */
  private withContent(use: (sprite: Sprite, label: Label) => void): void {
    if (this.content && this.timeLabel) {
      use(this.content, this.timeLabel);
      return;
    }
    ResourceMgr.getInstance().loadRes(MARKER_BUNDLE, MARKER_PREFAB, Prefab, (prefab) => {
      if (!this.node.isValid) return;
      if (!this.content) {
        const content = instantiate(prefab);
        this.node.addChild(content);
        this.content = content.getComponent(Sprite);
        this.timeLabel = content.getChildByName("time")?.getComponent(Label) ?? null;
        this.node.on(Button.EventType.CLICK, this.openPopUp, this);
      }
      if (this.content && this.timeLabel) use(this.content, this.timeLabel);
    });
  }

  private openPopUp(): void {
    const at = this.node.convertToWorldSpaceAR(v2(0, 0));
    UIMgr.getInstance().openUI(UIID.PopGoldFishUI, FROM_NOWHERE, at, ...this.kind.popUpParams);
  }
}
