import { IdleNodes, instantiate, Node, Prefab } from "../engine";
import { LogMgr } from "./LogMgr";
import { ResourceMgr } from "./ResourceMgr";

/** What a pool copies: a prefab, a template node, or the path of a prefab in "resources". */
export type PoolSource = Prefab | Node | string;

export type PoolReady = (err: Error | null, pool: NodePool) => void;

/**
 * Recycles copies of one prefab or template node. Freed nodes wait idle for the next `getNode`;
 * past the water mark a freed node is destroyed instead, so a pool never holds more than one
 * node over it.
 */
export class NodePool {
  private _isReady = false;
  /** Nodes made by this pool and not destroyed. */
  private _createCount = 0;
  private _warterMark = 150;
  private _res: Prefab | null = null;
  private _node: Node | null = null;
  private readonly _nodes = new IdleNodes();

  /** Takes the source; a path is loaded first, and `done` hears of the load either way. */
  init(source: PoolSource | null | undefined, done?: PoolReady): void {
    if (source instanceof Prefab) {
      this._res = source;
    } else if (source instanceof Node) {
      this._node = source;
    } else if (typeof source === "string") {
      ResourceMgr.getInstance().loadAsset("resources", source, Prefab, (err, prefab) => {
        if (prefab) {
          this._res = prefab;
          this._isReady = true;
        }
        done?.(err, this);
      });
      return;
    } else {
      return;
    }
    this._isReady = true;
    done?.(null, this);
  }

  isReady(): boolean {
    return this._isReady;
  }

  /** An idle node, else a new copy; null before the pool is ready or when its template is gone. */
  getNode(): Node | null {
    if (!this._isReady) return null;
    const idle = this._nodes.get();
    if (idle) return idle;
    const source = this._res ?? (this._node?.isValid ? this._node : null);
    if (!source) return null;
    this._createCount++;
    return instantiate(source);
  }

  freeNode(node: Node | null | undefined): void {
    if (!node?.isValid) {
      LogMgr.getInstance().error("[ERROR] PrefabPool: freePrefab: isValid node");
      this._createCount--;
    } else if (this._nodes.size() > this._warterMark) {
      node.destroy();
      this._createCount--;
    } else {
      this._nodes.put(node);
    }
  }

  /** Idle nodes waiting in the pool. */
  size(): number {
    return this._nodes.size();
  }

  setWaterMark(mark: number): void {
    this._warterMark = mark;
  }

  /** Whether every node this pool made is back in it. */
  isUnuse(): boolean {
    if (this._nodes.size() > this._createCount) {
      LogMgr.getInstance().error("PrefabPool: _nodes.length > _createCount");
      return false;
    }
    return this._nodes.size() === this._createCount;
  }

  /** Destroys the idle nodes. */
  destory(): void {
    this._createCount -= this._nodes.size();
    this._nodes.clear();
  }
}
