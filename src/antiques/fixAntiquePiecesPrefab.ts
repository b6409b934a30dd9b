import { FIX_PIECE_BUNDLE, FIX_PIECES, fixPieceFrame } from "../content/art/fixAntiqueArt";
import { screenBundle } from "../content/screenBundles";
import { Node, PolygonCollider, Sprite } from "../engine";
import { FragmentCollider } from "./FragmentCollider";

const BODY_FOLDER = "body";

/** A piece's picture with its outline as collider; a fragment also records what it touches. */
function buildPiece(path: string): Node {
  const piece = FIX_PIECES[path]!;
  const node = new Node(path.split("/").pop());
  node.setContentSize(piece.width, piece.height);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.spriteFrame = fixPieceFrame(path);
  node.addComponent(PolygonCollider).points = piece.outline;
  if (!path.split("/").pop()!.startsWith(BODY_FOLDER)) node.addComponent(FragmentCollider);
  return node;
}

/** The bodies and fragments of the repair game, at their paths in its bundle. */
export function registerFixAntiquePieces(): void {
  const bundle = screenBundle(FIX_PIECE_BUNDLE);
  for (const path of Object.keys(FIX_PIECES)) bundle.prefab(path, () => buildPiece(path));
}
