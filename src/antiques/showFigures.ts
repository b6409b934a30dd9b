import { APPRAISER_COUNT, appraiserImg, dancerImg, HOST_IMG, SHOW_LOOKS } from "../content/art/auctionArt";
import { childNode } from "../content/art/nodeBuild";
import { screenBundle } from "../content/screenBundles";
import { HOLD_SLOT, showFigureSkeleton } from "../content/skeletons/showFigureSkeleton";
import { Node, Skeleton, SkeletonData } from "../engine";

/** Bundle of the appraisers' figures, "1/npc" to "4/npc". */
export const INSPECT_NPC_BUNDLE = "inspectNpc";

const dataOf = new Map<string, SkeletonData>();

function skeletonOf(img: string): SkeletonData {
  let data = dataOf.get(img);
  if (!data) dataOf.set(img, (data = new SkeletonData(img, showFigureSkeleton(img, SHOW_LOOKS.get(img)!))));
  return data;
}

/** A node showing the figure painted under `img`, playing `animation` in a loop. */
export function showFigure(parent: Node | null, name: string, img: string, animation = "idle1"): Skeleton {
  const node = parent ? childNode(parent, name) : new Node(name);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = skeletonOf(img);
  skeleton.setAnimation(0, animation, true);
  return skeleton;
}

export const hostFigure = (parent: Node): Skeleton => showFigure(parent, "guide", HOST_IMG);
/** A dancer, with empty hands. */
export function dancerFigure(parent: Node, n: number): Skeleton {
  const dancer = showFigure(parent, `role${n}`, dancerImg(n), "dance");
  dancer.setAttachment(HOLD_SLOT, null);
  return dancer;
}

/** The appraisers' figure prefabs: a skeleton node each. */
export function registerShowFigures(): void {
  const bundle = screenBundle(INSPECT_NPC_BUNDLE);
  for (let id = 1; id <= APPRAISER_COUNT; id++) {
    bundle.prefab(`${id}/npc`, () => showFigure(null, "npc", appraiserImg(id)).node);
  }
}
