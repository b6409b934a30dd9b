import { Asset } from "./Asset";

/** A parsed JSON document, such as one bundle's set of configuration tables. */
export class JsonAsset extends Asset {
  constructor(
    name: string,
    readonly json: unknown,
  ) {
    super(name);
  }
}
