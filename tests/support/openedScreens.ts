import { vi } from "vitest";
import { UIMgr } from "../../src/core/UIMgr";

/** Records every screen asked of the screen manager, as [id, ...params], and still opens it. */
export function recordOpenedScreens(): unknown[][] {
  const screens = UIMgr.getInstance();
  const opened: unknown[][] = [];
  const open = screens.openUI.bind(screens);
  vi.spyOn(screens, "openUI").mockImplementation((id, from, ...params) => {
    opened.push([id, ...params]);
    open(id, from, ...params);
  });
  return opened;
}

/** The params of the recorded screens with `id`, one list per opening. */
export function paramsOpened(opened: unknown[][], id: unknown): unknown[][] {
  return opened.filter(([shown]) => shown === id).map(([, ...params]) => params);
}
