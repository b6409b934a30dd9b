import { UserData } from "./UserData";

/** The page's document, as far as telling that it was hidden goes. */
export interface VisibilitySource extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/**
 * Saves the record once more whenever the page is hidden or left: a phone may end a hidden page
 * without further notice.
 */
export function saveOnPageHide(page: VisibilitySource, win: EventTarget): void {
  page.addEventListener("visibilitychange", () => {
    if (page.visibilityState === "hidden") UserData.saveIfLoaded();
  });
  win.addEventListener("pagehide", () => UserData.saveIfLoaded());
}
