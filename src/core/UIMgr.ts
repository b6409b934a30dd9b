import { instantiate, type Node, Prefab, registerReset } from "../engine";
import { BaseEventName } from "../data/Appcfg";
import { ComUICF } from "../data/ComUIConfig";
import { UICF, type UIConfEntry } from "../data/UIConfig";
import { BaseUI } from "./BaseUI";
import { EventMgr } from "./EventMgr";
import { LogMgr } from "./LogMgr";
import { ResourceMgr } from "./ResourceMgr";
import type { CloseResults, OpenParams, ScreenClosed } from "./screenTraffic";

/** A `UIID` number or a `ComUIID` text. */
export type ScreenId = number | string;

/** Screen ids to registry entries. */
export type UIRegistry = Readonly<Partial<Record<ScreenId, UIConfEntry>>>;

export type OpenCallback = () => void;

export interface UIOpenRequest {
  uid: ScreenId;
  /** The screen or caller that asked; `FROM_NOWHERE` from code that is not a screen. */
  fromId: ScreenId;
  callback: OpenCallback | null;
  /** Up to five, handed to the screen's `init` in order. */
  params: readonly unknown[];
  /** Where the screen goes; the screen root when null. */
  parent: Node | null;
}

/** What the automation handle reports of an open screen. */
export interface OpenScreenInfo {
  id: ScreenId;
  name: string;
}

const MAX_CLOSE_RESULTS = 4;

/**
 * Opens screens by id under the scene's screen root, one at a time in request order, and closes
 * them. Each open makes a new instance; `uistatck` records the latest instance of each id.
 */
export class UIMgr {
  private static instance: UIMgr | null = null;

  static {
    registerReset(UIMgr, () => (UIMgr.instance = null));
  }

  uiRoot: Node | null = null;
  UIConf: UIRegistry = UICF;
  /** Searched after `UIConf`; the activity kit's screens are known from the start. */
  otherUIConf: UIRegistry[] = [ComUICF];
  uistatck = new Map<ScreenId, BaseUI>();
  watingOpen: UIOpenRequest[] = [];
  /** A screen's prefab is loading for an open request. */
  isopening = false;
  onlyShowOne: ScreenId[] = [];
  activityOne: ScreenId[] = [];

  /** Every open instance, in open order (several may share an id). */
  private shown: BaseUI[] = [];
  /** Bumped by `Init`, so a load begun for the previous root is dropped when it answers. */
  private rootGeneration = 0;

  static getInstance(): UIMgr {
    UIMgr.instance ??= new UIMgr();
    return UIMgr.instance;
  }

  setConf(conf: UIRegistry): void {
    this.UIConf = conf;
  }

  /** A scene's screen root; the screens and requests of the previous root are forgotten. */
  Init(root: Node): void {
    this.uiRoot = root;
    this.UIConf = UICF;
    this.uistatck.clear();
    this.watingOpen = [];
    this.shown = [];
    this.isopening = false;
    this.rootGeneration++;
  }

  addUICnf(conf: UIRegistry): void {
    this.otherUIConf.push(conf);
  }

  getUICnf(id: ScreenId): UIConfEntry | undefined {
    return this.UIConf[id] ?? this.otherUIConf.find((conf) => conf[id])?.[id];
  }

  /** The parameters are checked against the screen's entry in `ScreenTraffic`. */
  openUI<K extends ScreenId>(id: K, fromId: ScreenId, ...params: OpenParams<K>): void {
    this.request({ uid: id, fromId, callback: null, params, parent: null });
  }

  /** The callback runs once the screen is open (not when it closes). */
  openUIOfCallback<K extends ScreenId>(
    id: K,
    fromId: ScreenId,
    callback: OpenCallback | null,
    ...params: OpenParams<K>
  ): void {
    this.request({ uid: id, fromId, callback, params, parent: null });
  }

  openUIOfParentAndCallback<K extends ScreenId>(
    id: K,
    fromId: ScreenId,
    parent: Node,
    callback: OpenCallback | null,
    ...params: OpenParams<K>
  ): void {
    this.request({ uid: id, fromId, callback, params, parent });
  }

  /** Its arguments go to the common open unchanged: the fourth is the callback. */
  readonly openUIOfParent = this.openUIOfParentAndCallback;

  /** Closes the screen recorded for the id, with no results. */
  closeById(id: ScreenId): void {
    const ui = this.uistatck.get(id);
    if (ui) this.closeScreen(ui, []);
  }

  /** Closes the screen whose root node is given, with no results. */
  closeUI(node: Node): void {
    const ui = node.getComponent(BaseUI);
    if (ui) this.closeScreen(ui, []);
  }

  getUIById(id: ScreenId): BaseUI | null {
    return this.uistatck.get(id) ?? null;
  }

  /**
   * 0 while the id is recorded as open; else how many nodes named like the screen stand under
   * the root, closing ones included (1 in the "CloseUI" of the last one).
   */
  getUIByIdCount(id: ScreenId): number {
    if (this.uistatck.has(id)) return 0;
    const name = this.getUICnf(id)?.name;
    return this.uiRoot?.children.filter((child) => child.name === name).length ?? 0;
  }

  getUIShowNum(id: ScreenId): number {
    return this.uistatck.has(id) ? 1 : 0;
  }

  /** Loads the screen's prefab without showing it; a missing entry or a failed load never calls back. */
  preLoadUI(id: ScreenId, callback?: (() => void) | null): void {
    const conf = this.entryOrLog(id);
    if (conf) ResourceMgr.getInstance().loadRes(conf.bundleName, conf.prefab, Prefab, () => callback?.());
  }

  addLayerShowOne(id: ScreenId): void {
    this.onlyShowOne.push(id);
  }

  addLayerActivityOne(id: ScreenId): void {
    this.activityOne.push(id);
  }

  /** The open screens, lowest layer first; within a layer in the order they opened. */
  openScreens(): OpenScreenInfo[] {
    return this.shown
      .filter((ui) => ui.isValid && !ui.isclose)
      .sort((a, b) => a.node.zIndex - b.node.zIndex)
      .map((ui) => ({ id: ui.uid, name: ui.node.name }));
  }

  /**
   * Closes a screen: its subscriptions end, its close animation plays, then `onClose`, then
   * "CloseUI" with the results while the node still stands under the root, then the node goes.
   */
  closeScreen<K extends ScreenId>(ui: BaseUI<K>, results: CloseResults<K>): void {
    if (ui.isclose) return;
    ui.isclose = true;
    ui.endEvents();
    ui.closeAni(() => {
      ui.onClose();
      if (this.uistatck.get(ui.uid) === ui) this.uistatck.delete(ui.uid);
      this.shown = this.shown.filter((open) => open !== ui);
      // The screen's own results, typed by its entry; the id and results travel together.
      const closed = [ui.uid, ...results.slice(0, MAX_CLOSE_RESULTS)] as ScreenClosed;
      EventMgr.getInstance().emit(BaseEventName.CloseUI, ...closed);
      ui.node.destroy();
    });
  }

  private request(req: UIOpenRequest): void {
    if (this.isopening) this.watingOpen.push(req);
    else this.serve(req);
  }

  private serve(req: UIOpenRequest): void {
    const conf = this.entryOrLog(req.uid);
    if (!conf) {
      this.serveNext();
      return;
    }
    this.isopening = true;
    const generation = this.rootGeneration;
    ResourceMgr.getInstance().loadAsset(conf.bundleName, conf.prefab, Prefab, (err, prefab) => {
      if (generation !== this.rootGeneration) return;
      if (prefab) this.showGuarded(req, conf, prefab);
      else LogMgr.getInstance().error(`loadres error path:${conf.prefab}  error:`, err);
      this.isopening = false;
      this.serveNext();
    });
  }

  private serveNext(): void {
    const next = this.watingOpen.shift();
    if (next) this.serve(next);
  }

  /** A screen that fails while opening must not hold up the requests behind it. */
  private showGuarded(req: UIOpenRequest, conf: UIConfEntry, prefab: Prefab): void {
    try {
      this.show(req, conf, prefab);
    } catch (err) {
      LogMgr.getInstance().error(`screen ${req.uid} failed to open:`, err);
    }
  }

  private show(req: UIOpenRequest, conf: UIConfEntry, prefab: Prefab): void {
    const parent = req.parent ?? this.uiRoot;
    if (!parent?.isValid) {
      LogMgr.getInstance().error(`screen ${req.uid} has no screen root to open under`);
      return;
    }
    const node = instantiate(prefab);
    const ui = node.getComponent(BaseUI);
    if (!ui) {
      LogMgr.getInstance().error(`prefab ${conf.prefab} has no screen component`);
      node.destroy();
      return;
    }
    parent.addChild(node, conf.zIndex, conf.name);
    try {
      ui.setUid(req.uid);
      ui.init(...req.params);
      // A screen may close itself in init (a catch result without a catch): it never counts as open.
      if (ui.isclose) return;
      this.uistatck.set(req.uid, ui);
      this.shown.push(ui);
      ui.openAni();
      ui.onOpen();
    } catch (err) {
      LogMgr.getInstance().error(`screen ${req.uid} failed to open:`, err);
      this.discard(ui);
      return;
    }
    try {
      req.callback?.();
    } catch (err) {
      LogMgr.getInstance().error(`the open callback of screen ${req.uid} failed:`, err);
    }
    EventMgr.getInstance().emit(BaseEventName.OpenUI, req.uid);
    ui.onOpened();
  }

  /**
   * Drops a screen that failed while opening: no record, no subscriptions, no node under the
   * root, so nothing that counts the screens waits for it. It sends no "CloseUI": it never opened.
   */
  private discard(ui: BaseUI): void {
    ui.isclose = true;
    ui.endEvents();
    if (this.uistatck.get(ui.uid) === ui) this.uistatck.delete(ui.uid);
    this.shown = this.shown.filter((open) => open !== ui);
    const node = ui.node;
    try {
      node.destroy();
    } catch (err) {
      LogMgr.getInstance().error(`screen ${ui.uid} failed to close:`, err);
    } finally {
      if (node.parent) node.removeFromParent();
    }
  }

  private entryOrLog(id: ScreenId): UIConfEntry | undefined {
    const conf = this.getUICnf(id);
    if (!conf) LogMgr.getInstance().error(`no screen registered for id ${String(id)}`);
    return conf;
  }
}
