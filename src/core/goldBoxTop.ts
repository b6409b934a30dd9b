import { type Node, Widget } from "../engine";
import { Platform } from "../data/OtherCfg";
import { services } from "./GameServices";

/** On KuaiShou a gold box sits at the very top of the screen. */
export function alignGoldBoxForPlatform(goldNode: Node | null): void {
  const margin = goldNode?.getComponent(Widget);
  if (!margin || services().platform !== Platform.KuaiShou) return;
  margin.top = 0;
  margin.updateAlignment();
}
