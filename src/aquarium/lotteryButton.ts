import type { BaseUI } from "../core/BaseUI";
import type { ScreenClosed } from "../core/screenTraffic";
import { BaseEventName } from "../data/Appcfg";
import { ComUIID } from "../data/ComUIConfig";
import { ListenerName } from "../data/ListenerName";
import { Button, type Node } from "../engine";

/**
 * The lottery button of a full screen: the top bar's gold frame shows while the lottery is open
 * over it, and hides again when it closes.
 */
export function wireLotteryButton(screen: BaseUI, button: Node): void {
  button.on(
    Button.EventType.CLICK,
    () => {
      screen.sendEvent(ListenerName.RefreshTopui, true);
      screen.openUI(ComUIID.UILotty);
    },
    screen,
  );
  screen.addEvent(BaseEventName.CloseUI, (...[id]: ScreenClosed) => {
    if (id === ComUIID.UILotty) screen.sendEvent(ListenerName.RefreshTopui, false);
  });
}
