import { director } from "../engine";
import type { HostCall, HostFailure } from "./MiniGameHost";

/** How a simulated host answers one kind of call. */
export type HostOutcome<T> = { answer: T } | { failure: HostFailure };

/** The simulated hosts answer on the game's next frame, as a real host answers on a later turn. */
export function answerLater<T>(call: HostCall<T>, outcome: HostOutcome<T>): void {
  director
    .getScheduler()
    .scheduleOnce(
      () => ("answer" in outcome ? call.success?.(outcome.answer) : call.fail?.(outcome.failure)),
      call,
      0,
    );
}
