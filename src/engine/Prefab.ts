import type { Node } from "./Node";

/** A named recipe for a node tree; `instantiate` runs it for a fresh copy with bound components. */
export class Prefab {
  constructor(
    readonly name: string,
    private readonly build: () => Node,
  ) {}

  /** @internal use `instantiate(prefab)`. */
  create(): Node {
    return this.build();
  }
}
