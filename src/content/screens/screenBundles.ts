import { type BundleBuilder, bundleBuilder } from "../../engine";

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
