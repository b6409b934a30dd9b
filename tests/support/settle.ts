import { director } from "../../src/engine";

/** Lets the pending host answers run: one game frame, then every promise continuation. */
export async function settle(): Promise<void> {
  director.advance(1 / 60);
  await new Promise((resolve) => setTimeout(resolve, 0));
}
