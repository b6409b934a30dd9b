import { kitCloseButton } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { Layout, type Node } from "../engine";
import { popWindow } from "../home/catchPopNodes";

export const LIST_ITEM_W = 540;

/** The nodes a list window's screen binds. */
export interface ItemListParts {
  content: Node;
  itemTemplate: Node;
  btnClose: Node;
  adnode: Node;
  copybtn: Node;
}

/** A pop window with a column of items built from one template, its close button and ad place. */
export function itemListWindow(
  name: string,
  title: string,
  buildItemTemplate: (parent: Node) => Node,
): { node: Node; parts: ItemListParts } {
  const { node, root, panel } = popWindow(name, 600, 980, title);
  const content = childNode(panel, "content", LIST_ITEM_W, 800, 0, -20);
  const column = content.addComponent(Layout);
  column.type = "vertical";
  column.spacingY = 12;
  const itemTemplate = buildItemTemplate(node);
  const btnClose = kitCloseButton(root, "btnClose");
  btnClose.setPosition(270, 460);
  const adnode = childNode(childNode(node, "ad", 640, 160, 0, -580), "adnode", 640, 160);
  const copybtn = childNode(node, "copybtn", 100, 100, 270, 460);
  return { node, parts: { content, itemTemplate, btnClose, adnode, copybtn } };
}
