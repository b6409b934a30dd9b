import { director } from "../../src/engine";

/** Lets the pending host answers run, answers to answers included: a few game frames, each with its promise continuations. */
export async function settle(): Promise<void> {
  for (let frame = 0; frame < 5; frame++) {
    director.advance(1 / 60);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
