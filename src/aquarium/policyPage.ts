import { CacheUtils } from "../core/CacheUtils";
import { Settings } from "../data/Settings";
import { kitButton, kitPanel } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { Label, Layout, Mask, Node, ScrollView } from "../engine";
import { MENU_BROWN } from "../home/menuNodes";

export const POLICY_PAGE_PREFAB = "pricavyNode";
const PAGE_W = 620;
const PAGE_H = 980;
const LIST_W = PAGE_W - 60;
const LIST_H = PAGE_H - 250;
const LINE_H = 34;

/** The parts of a policy page the screens bind. */
export interface PolicyPage {
  readonly page: Node;
  readonly btnBack: Node;
  readonly itemLabel: Node;
}

/** The policy page: a titled window, a scroll list of line labels and "確定". */
export function buildPolicyPage(): Node {
  const page = kitPanel(new Node("holder"), POLICY_PAGE_PREFAB, PAGE_W, PAGE_H, "隐私政策");
  page.removeFromParent();
  const list = childNode(page, "list", LIST_W, LIST_H, 0, 10);
  list.addComponent(Mask);
  const content = childNode(list, "content", LIST_W, 0);
  content.setAnchorPoint(0.5, 1);
  content.y = LIST_H / 2;
  const column = content.addComponent(Layout);
  column.type = "vertical";
  column.resizeMode = "container";
  list.addComponent(ScrollView).content = content;
  const item = childNode(content, "itemLabel", LIST_W, LINE_H);
  item.color = MENU_BROWN;
  const label = item.addComponent(Label);
  label.fontSize = 24;
  label.horizontalAlign = "left";
  item.active = false;
  const back = kitButton(page, "btnBack", "確定", "green", 220, 84);
  back.y = -PAGE_H / 2 + 80;
  return page;
}

/** Finds the bound parts in a page made by `buildPolicyPage`. */
export function policyPageParts(page: Node): PolicyPage {
  return {
    page,
    btnBack: page.getChildByName("btnBack")!,
    itemLabel: page.getChildByPath("list/content/itemLabel")!,
  };
}

/** The player agreed to the policy, or opened it from the settings: kept for good. */
export function grantPrivacyConsent(): void {
  CacheUtils.saveData(Settings.privacyConsentKey, "true");
}
