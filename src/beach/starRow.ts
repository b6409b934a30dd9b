import { BeachFrame } from "../content/art/beachArt";
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { instantiate, Layout, type Node } from "../engine";

const STAR_GAP = 6;

/** A centred row of stars holding its template star; returns the template. */
export function starRow(parent: Node, name: string, y: number): Node {
  const row = childNode(parent, name, 300, 44, 0, y);
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = STAR_GAP;
  return kitSprite(row, "star", BeachFrame.star);
}

/** The template star and one copy for each star after the first. */
export function showStars(star: Node, count: number): void {
  for (let i = 1; i < count; i++) star.parent!.addChild(instantiate(star));
}
