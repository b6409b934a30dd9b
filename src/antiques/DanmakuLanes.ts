import { PoolMgr } from "../core/PoolMgr";
import { Utils } from "../core/Utils";
import type { DanmakuCfg } from "../data/SideCfgTypes";
import { Color, instantiate, type Node } from "../engine";
import { DANMAKU_POOL, DanmakuCtrl } from "./DanmakuCtrl";

const POOL_SIZE = 50;
const INSERTED = 4;
const COLORS: Readonly<Record<string, Color>> = {
  yellow: new Color(227, 223, 21),
  red: new Color(255, 0, 0),
};
const WHITE = new Color(255, 255, 255);

/** One queued comment of a lane; `distance` must open behind it before the next one starts. */
export interface DanmakuItem {
  cfg: DanmakuCfg;
  distance: number;
  color: Color;
  speed: number;
  node: Node | null;
}

export const danmakuColor = (row: DanmakuCfg): Color => (row.color && COLORS[row.color]) || WHITE;

/** Whether a group sees the comments at all. */
export const groupSeesDanmaku = (abType: string): boolean => abType !== "A" && abType !== "C";

const randomGap = (): number => Utils.randomRang(20, 200);

/**
 * The four comment lanes across the top of the appraisal show: each a queue of random comments
 * that start one after another once the gap behind the one before has opened.
 */
export class DanmakuLanes {
  readonly posYArr = [80.36, 43.178, 0, -52.773] as const;
  readonly speedArr = [1.5, 2.5, 1.8, 2.3] as const;
  readonly danmuObjArr: DanmakuItem[][] = this.posYArr.map(() => []);
  readonly danmuIndArr: number[] = this.posYArr.map(() => 0);

  constructor(
    /** The comment template: a label node with `DanmakuCtrl`, whose parent spans the screen. */
    private readonly template: Node,
    private readonly abType: string,
  ) {}

  /** Fills the pool and every lane with 30 to 49 random comments, and starts each lane's first. */
  startDanmaku(rowById: (id: number) => DanmakuCfg | null): void {
    PoolMgr.getInstance().creatrePool(DANMAKU_POOL, this.template, POOL_SIZE);
    this.posYArr.forEach((_, lane) => {
      const count = Utils.randomRang(30, 50);
      for (let i = 0; i < count; i++) {
        const cfg = rowById(Utils.randomRang(1, 135));
        if (!cfg) continue;
        this.danmuObjArr[lane]!.push(this.item(cfg, randomGap(), this.speedArr[lane]!));
      }
      this.startCurrent(lane);
    });
  }

  setDanmaku(y: number, text: string, speed: number, color: Color): Node {
    const node = PoolMgr.getInstance().getNode(DANMAKU_POOL) ?? instantiate(this.template);
    this.template.parent!.addChild(node);
    node.y = y;
    node.active = true;
    node.getComponent(DanmakuCtrl)!.startDanmaku(text, speed, color);
    return node;
  }

  /** The next comments of every lane become these (speed and gap when given); the one on screen stays. */
  insertDanmu(lists: readonly (readonly DanmakuCfg[])[], speed?: number, gap?: number): void {
    if (!groupSeesDanmaku(this.abType)) return;
    this.danmuObjArr.forEach((queue, lane) => {
      const list = lists[lane] ?? [];
      if (queue.length === 0) {
        for (const cfg of list.slice(0, INSERTED))
          queue.push(this.item(cfg, gap || randomGap(), speed ?? this.speedArr[lane]!));
        return;
      }
      const from = this.danmuIndArr[lane]!;
      for (let k = 0; k < INSERTED && from + k < queue.length; k++) {
        const cfg = list[k];
        if (!cfg) break;
        const item = queue[from + k]!;
        item.cfg = cfg;
        item.color = danmakuColor(cfg);
        if (speed) item.speed = speed;
        if (gap) item.distance = gap;
      }
    });
  }

  /** Every frame: a lane whose current comment has left its gap behind starts the next. */
  update(): void {
    const edge = (this.template.parent?.width ?? 0) / 2;
    this.danmuObjArr.forEach((queue, lane) => {
      const current = queue[this.danmuIndArr[lane]!];
      const node = current?.node;
      if (!current || !node?.isValid) return;
      if (node.x + node.width / 2 + current.distance >= edge) return;
      this.danmuIndArr[lane]!++;
      this.startCurrent(lane);
    });
  }

  private startCurrent(lane: number): void {
    const item = this.danmuObjArr[lane]![this.danmuIndArr[lane]!];
    if (!item || item.node) return;
    item.node = this.setDanmaku(this.posYArr[lane]!, item.cfg.content, item.speed, item.color);
  }

  private item(cfg: DanmakuCfg, distance: number, speed: number): DanmakuItem {
    return { cfg, distance, color: danmakuColor(cfg), speed, node: null };
  }
}
