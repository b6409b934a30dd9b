/*
 * Checks at the type level which values a screen id or event name carries. The `expectTypeOf`
 * assertions matter when the tests are type-checked, not when they run.
 */
import { describe, expectTypeOf, it } from "vitest";
import type { FishKind } from "../data/CfgTypes";
import type { ComUIID } from "../data/ComUIConfig";
import type { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import type { EventArgs } from "./busPayloads";
import type { CloseResults, OpenParams, ScreenClosed } from "./screenTraffic";

describe("The screen and bus type maps", () => {
  it("give a game screen or event without an entry nothing to carry, and a foreign name anything", () => {
    expectTypeOf<OpenParams<UIID.TopUI>>().toEqualTypeOf<[]>();
    expectTypeOf<CloseResults<ComUIID.UITouch>>().toEqualTypeOf<[]>();
    expectTypeOf<OpenParams<"test_Plain">>().toEqualTypeOf<unknown[]>();
    expectTypeOf<EventArgs<ListenerName.pushRop>>().toEqualTypeOf<[]>();
    expectTypeOf<EventArgs<"test_ping">>().toEqualTypeOf<unknown[]>();
  });

  it("narrow a CloseUI listener's results by the screen id", () => {
    // The two skipped places are the catch id and the place id. Comparing `id` picks one tuple out
    // of the union, so `kind` becomes that screen's optional third result.
    const kindOf = (...[id, , , kind]: ScreenClosed) => (id === UIID.FishingEndUI ? kind : undefined);
    expectTypeOf(kindOf).returns.toEqualTypeOf<FishKind | undefined>();
  });
});
