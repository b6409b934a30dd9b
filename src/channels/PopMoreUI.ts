import { BaseUI } from "../core/BaseUI";
import { kitButton, kitCloseButton } from "../content/art/kitNodes";
import { screenBundle } from "../content/screenBundles";
import { bindFields, Button, type Node } from "../engine";
import { popWindow } from "../home/catchPopNodes";

export const MORE_BUNDLE = "prefabs";
export const MORE_PREFAB = "ui/PopMoreUI";
const WIDTH = 480;
const HEIGHT = 420;

/**
 * The "more" panel: a close button and the customer-service and privacy buttons, which take
 * their touches and do nothing. No screen id: whoever shows it destroys it on close.
 */
export class PopMoreUI extends BaseUI {
  btnClose!: Node;
  btnKeFu!: Node;
  btnPrivacy!: Node;

  override onLoad(): void {
    this.btnClose.on(Button.EventType.CLICK, () => this.node.destroy(), this);
    for (const idle of [this.btnKeFu, this.btnPrivacy]) idle.on(Button.EventType.CLICK, () => {}, this);
  }
}

function buildPopMoreUI(): Node {
  const { node, panel } = popWindow("PopMoreUI", WIDTH, HEIGHT, "更多");
  const service = kitButton(panel, "btnKeFu", "联系客服", "blue", 280, 86);
  service.y = 20;
  const privacy = kitButton(panel, "btnPrivacy", "隐私政策", "blue", 280, 86);
  privacy.y = -HEIGHT / 2 + 90;
  const close = kitCloseButton(panel, "btnClose");
  close.setPosition(WIDTH / 2 - 26, HEIGHT / 2 - 26);
  bindFields(node.addComponent(PopMoreUI), { btnClose: close, btnKeFu: service, btnPrivacy: privacy });
  return node;
}

export function registerPopMoreUI(): void {
  screenBundle(MORE_BUNDLE).prefab(MORE_PREFAB, buildPopMoreUI);
}
