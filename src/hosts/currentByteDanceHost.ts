import { registerReset } from "../engine";
import type { ByteDanceHost } from "./ByteDanceHost";

/**
 * The ByteDance host whose camera the beach's camera mode calls directly; the ByteDance manager
 * hands it over when it starts, and off ByteDance there is none.
 */
const current: { host: ByteDanceHost | null } = { host: null };
registerReset(current, () => (current.host = null));

export function currentByteDanceHost(): ByteDanceHost | null {
  return current.host;
}

export function setCurrentByteDanceHost(host: ByteDanceHost | null): void {
  current.host = host;
}
