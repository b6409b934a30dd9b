import { Asset } from "./assets/Asset";
import type { Node } from "./Node";

/** A named recipe for a node tree; `instantiate` runs it for a fresh copy with bound components. */
export class Prefab extends Asset {
  constructor(
    name: string,
    private readonly build: () => Node,
  ) {
    super(name);
  }

  /** @internal use `instantiate(prefab)`. */
  create(): Node {
    return this.build();
  }
}
