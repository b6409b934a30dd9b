/**
 * The game logs each load it does and each asset it misses; a benchmark's figures are what it
 * prints itself (through `process.stdout`), so the game's console goes quiet while it measures.
 */
export function silenceGameLogs(): void {
  const quiet = (): void => {};
  console.log = console.debug = console.info = console.warn = console.error = quiet;
}
