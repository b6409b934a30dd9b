import { EventMgr } from "../core/EventMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { FishKind } from "../data/CfgTypes";
import type { FinishCfg } from "../data/Configs";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { UIMgr } from "../core/UIMgr";
import {
  type AssetType,
  director,
  framePicture,
  instantiate,
  type Node,
  paintAhead,
  type PictureRequest,
  picturesIn,
  Prefab,
  type Size,
  SkeletonData,
  skeletonPictures,
  SpriteFrame,
} from "../engine";
import { bonePicturePath } from "./BoneCtrl";
import { BOTTLE_BUNDLE, bottlePicturePath } from "./BottleCtrl";
import { SIZE_RANGE } from "./PannelCtrl";
import { buildPanel } from "./panelPrefab";
import { bottleEggSize } from "./seaObjects";
import { LAST_PANEL, SceneMgr } from "./SceneMgr";

/** Screens a cast may open over the sea. */
const CAST_SCREENS = [UIID.ToolTipsUI] as const;
/** The streaming places panels this far past the hook's. */
const STREAMED_AHEAD = 2;
/** Panels whose pictures are worked out in one frame. */
const PANELS_PER_FRAME = 2;

const panelPictures = new Map<number, readonly PictureRequest[]>();

/** What depth panel n shows, worked out once. */
function picturesOfPanel(n: number): readonly PictureRequest[] {
  let pictures = panelPictures.get(n);
  if (!pictures) {
    const panel = buildPanel(n);
    pictures = picturesIn(panel);
    panel.destroy();
    panelPictures.set(n, pictures);
  }
  return pictures;
}

/** The catch rows that spawn in panel n. */
function rowsOf(n: number): FinishCfg[] {
  const data = DataMgr.getInstance();
  const rows: FinishCfg[] = [];
  for (const layer of data.fishInfos.get(n) ?? []) {
    for (const { fishId } of [...layer.fishWeight, ...layer.mustInfos.flatMap((m) => m.mustFishs)]) {
      const row = data.getFishById(fishId);
      if (row) rows.push(row);
    }
  }
  return rows;
}

/** An asset to load and the pictures it gives. */
interface PictureSource<T extends object> {
  bundle: string;
  path: string;
  type: AssetType<T>;
  pictures(asset: T): readonly PictureRequest[];
}

/** A picture as its frame gives it, or shown at `size` where its node sets one. */
function frameSource(bundle: string, path: string, size?: Size): PictureSource<SpriteFrame> {
  return {
    bundle,
    path,
    type: SpriteFrame,
    pictures: (frame) => {
      const picture = framePicture(frame);
      if (!picture) return [];
      return [size ? { ...picture, width: size.width, height: size.height } : picture];
    },
  };
}

/** A swimming creature at the scales it may be shown at. */
function skeletonSource(row: FinishCfg, minScale: number, maxScale: number): PictureSource<SkeletonData> {
  return {
    bundle: row.bundle2 ?? "",
    path: `${row.aniName ?? ""}/fish`,
    type: SkeletonData,
    pictures: (data) => skeletonPictures(data, minScale, maxScale),
  };
}

/** How the panels dress a catch row: its creature, its bottle or its picture. */
function rowSources(row: FinishCfg, add: (source: PictureSource<object>) => void): void {
  const [small, large] = SIZE_RANGE;
  if (row.isboos === FishKind.normal || row.isboos === FishKind.sweet) {
    add(skeletonSource(row, row.scale * small, row.scale * large));
  } else if (row.isboos === FishKind.bottle) {
    for (const egg of UserData.getInstance().getBonuswalldata().getLockedEgg())
      add(frameSource(BOTTLE_BUNDLE, bottlePicturePath(egg), bottleEggSize()));
  } else {
    const path = bonePicturePath(row);
    if (path) add(frameSource(row.bundle ?? "", path));
  }
}

/** The live gold fish and special creature where the save puts them, the crown, the screens a cast opens. */
function extraSources(add: (source: PictureSource<object>) => void): void {
  const data = DataMgr.getInstance();
  const saved = UserData.getInstance().getData();
  const gold = saved.goldFishData && data.getFishById(saved.goldFishData.id);
  if (gold) add(skeletonSource(gold, gold.scale, gold.scale));
  const other = saved.otherFishData && data.getFishOtherCfg(saved.otherFishData.id);
  if (other) {
    const fish = data.getFishById(other.type);
    add(fish ? skeletonSource(fish, fish.scale, fish.scale) : frameSource("resources", other.icon));
  }
  add(frameSource("resources", "crown"));
  for (const id of CAST_SCREENS) {
    const conf = UIMgr.getInstance().getUICnf(id);
    if (!conf) continue;
    const screen: PictureSource<Prefab> = {
      bundle: conf.bundleName,
      path: conf.prefab,
      type: Prefab,
      pictures: (prefab) => {
        const node = instantiate(prefab);
        const pictures = picturesIn(node);
        node.destroy();
        return pictures;
      },
    };
    add(screen as PictureSource<object>);
  }
}

/**
 * Asks the renderer to paint ahead what a cast at the current gear can show, so that the cast
 * itself paints nothing: the sea's own nodes (hook, marks, splash), the panels it reaches (and
 * the two the streaming places beyond) with every creature and pick-up that lives in them,
 * nearest first. Asked again whenever the line changes.
 */
export class CastPictures {
  private readonly bus = EventMgr.getInstance();
  /** Bumps with each request, so that the work of an older one is dropped. */
  private generation = 0;
  /** Panels 1 to this have their pictures worked out. */
  private known = 0;
  /** A request waits for its panels to be worked out. */
  private waitingForPanels = false;

  constructor(private readonly sea: Node) {
    this.bus.on(ListenerName.UIRefreshLine, this, this.refresh);
    // Every panel's pictures are worked out a few a frame (building a panel's nodes takes a
    // while), so that a raised line asks at once.
    const scheduler = director.getScheduler();
    const learn = (): void => {
      for (let i = 0; i < PANELS_PER_FRAME && this.known < LAST_PANEL; i++) picturesOfPanel(++this.known);
      if (this.known === LAST_PANEL) scheduler.unschedule(learn, this);
      if (this.waitingForPanels) this.refresh();
    };
    scheduler.schedule(learn, this, 0);
    this.refresh();
  }

  destroy(): void {
    this.bus.off(ListenerName.UIRefreshLine, this, this.refresh);
    director.getScheduler().unscheduleAllForTarget(this);
    this.generation++;
    paintAhead.request([]);
  }

  private refresh(): void {
    const generation = ++this.generation;
    const last = Math.min(LAST_PANEL, SceneMgr.getInstance().targetPanel() + STREAMED_AHEAD);
    this.waitingForPanels = this.known < last;
    if (this.waitingForPanels) return;
    // In the order they are met; loads fill their places as they answer.
    const parts: (readonly PictureRequest[])[] = [picturesIn(this.sea)];
    const sources: { source: PictureSource<object>; slot: number }[] = [];
    const add = (source: PictureSource<object>): void =>
      void sources.push({ source, slot: parts.push([]) - 1 });
    const seen = new Set<number>();
    for (let n = 1; n <= last; n++) {
      parts.push(picturesOfPanel(n));
      for (const row of rowsOf(n)) {
        if (seen.has(row.id)) continue;
        seen.add(row.id);
        rowSources(row, add);
      }
    }
    extraSources(add);
    // Asked for once every load has answered (a missing asset answers too).
    let waiting = sources.length + 1;
    const done = (): void => {
      if (--waiting === 0 && generation === this.generation) paintAhead.request(parts.flat());
    };
    for (const { source, slot } of sources) {
      ResourceMgr.getInstance().loadAsset(source.bundle, source.path, source.type, (_err, asset) => {
        if (asset && generation === this.generation) parts[slot] = source.pictures(asset);
        done();
      });
    }
    done();
  }
}
