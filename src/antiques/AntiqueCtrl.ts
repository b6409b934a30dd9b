import { LogMgr } from "../core/LogMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import type { AntiqueCfg } from "../data/SideCfgTypes";
import { ANTIQUE_FRAGMENTS } from "../content/art/antiqueArt";
import { Component, Sprite, type SpriteFrame } from "../engine";
import { AntiqueMgr } from "./AntiqueMgr";

const FRAGMENT_DIR = "fragments/";

/** The stone picture of a row: in the view's bundle, beside its folder. */
export function stonePath(row: AntiqueCfg): [bundle: string, path: string] {
  const [bundle, folder] = row.prefab.split("/");
  return [bundle, `${folder}/stone`];
}

/** The full picture of a row, in the view's bundle. */
export function picturePath(row: AntiqueCfg): [bundle: string, path: string] {
  return [row.prefab.split("/")[0], row.image];
}

/**
 * The component of every antique view: it puts the crust fragments and the stone picture on the
 * view's sprites, each once. Loads that fail leave the picture as it was.
 */
export class AntiqueCtrl extends Component {
  icon!: Sprite;
  /** The stone that covers the piece until its fragments are on. */
  icon2!: Sprite;

  isLoadIconSuccess = false;
  isLoadFragment = false;
  isLoadIcon2 = false;
  antiqueCfg: AntiqueCfg | null = null;

  /** Frames are named by number; frame k goes on fragment k. */
  loadFragment(row: AntiqueCfg, done: () => void): void {
    if (this.isLoadFragment) return;
    this.isLoadFragment = true;
    this.antiqueCfg = row;
    ResourceMgr.getInstance().loadSpriteframeArr(row.bundle, FRAGMENT_DIR + row.fragmentImg, (frames) => {
      if (!this.isValid) return;
      LogMgr.getInstance().debug("加载碎片", row.name);
      const ordered = [...frames].sort((a, b) => Number(a.name) - Number(b.name));
      // Children 1 to 7 are the fragments, over the picture at child 0.
      ordered.slice(0, ANTIQUE_FRAGMENTS).forEach((frame, k) => {
        const fragment = this.node.children[k + 1]?.getComponent(Sprite);
        if (!fragment) return;
        fragment.spriteFrame = frame;
        AntiqueMgr.getInstance().keepAsset(frame);
      });
      this.icon2.node.active = false;
      done();
    });
  }

  loadIcon2(row: AntiqueCfg): void {
    if (this.isLoadIcon2) return;
    this.isLoadIcon2 = true;
    this.antiqueCfg = row;
    const [bundle, path] = stonePath(row);
    ResourceMgr.getInstance().loadSpriteframe(bundle, path, (frame: SpriteFrame) => {
      if (!this.isValid) return;
      LogMgr.getInstance().debug("加载碎片大图", row.name);
      this.icon2.spriteFrame = frame;
      AntiqueMgr.getInstance().keepAsset(frame);
    });
  }
}
