import { type BundleBuilder, bundleBuilder, type Node } from "../engine";
import { ComUICF, type ComUIID } from "../data/ComUIConfig";
import { UICF, type UIID } from "../data/UIConfig";

const builders = new Map<string, BundleBuilder>();

/**
 * The one builder of a screen bundle ("prefabs", "prefabs2", ...), registered on first use:
 * screens of every subsystem add their prefabs to the same bundle rather than replacing it.
 */
export function screenBundle(name: string): BundleBuilder {
  let builder = builders.get(name);
  if (!builder) {
    builder = bundleBuilder(name).register();
    builders.set(name, builder);
  }
  return builder;
}

/** Adds a screen's prefab at the bundle and path of its registry entry, which alone spells them. */
export function registerScreen(id: UIID | ComUIID, build: () => Node): void {
  const entry = typeof id === "number" ? UICF[id] : ComUICF[id];
  if (!entry) throw new Error(`screen ${id} has no registry entry`);
  screenBundle(entry.bundleName).prefab(entry.prefab, build);
}
