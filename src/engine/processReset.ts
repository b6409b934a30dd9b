/**
 * The one list of process-wide services and how each starts over as in a new process. Every
 * singleton and engine manager registers itself as its module loads; tests call `resetProcess`
 * between cases, so that nothing one case leaves behind reaches the next. The game never resets.
 */
type Reset = () => void;

/** Scene teardown runs first: what components do as they are destroyed lands in services reset after it. */
const teardowns = new Map<object, Reset>();
const resets = new Map<object, Reset>();

/** Registers how `service` (a singleton's class, or an engine manager) starts over. */
export function registerReset(service: object, reset: Reset, teardown = false): void {
  (teardown ? teardowns : resets).set(service, reset);
}

export function isRegisteredForReset(service: object): boolean {
  return teardowns.has(service) || resets.has(service);
}

/** Every registered service starts over. */
export function resetProcess(): void {
  for (const reset of [...teardowns.values(), ...resets.values()]) reset();
}

/** Only the given services start over (a relaunch over what storage holds, say). */
export function resetServices(...services: object[]): void {
  for (const service of services) {
    const reset = teardowns.get(service) ?? resets.get(service);
    if (!reset) throw new Error(`${describe(service)} is not registered for reset`);
    reset();
  }
}

function describe(service: object): string {
  return typeof service === "function" ? service.name : service.constructor.name;
}
