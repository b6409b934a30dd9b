import type { Body } from "planck";

/** Wakes a body that can move; a body moved or pulled by hand must not sleep through it. */
export function wake(body: Body): void {
  if (!body.isStatic()) body.setAwake(true);
}
