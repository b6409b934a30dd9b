/** "ui/X" for "/ui/X/": asset paths carry no leading or trailing slash. */
export function normalizePath(path: string): string {
  return path.replace(/^\/+|\/+$/g, "");
}

/** The last segment of a path, which names the asset ("fragments/12" → "12"). */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export function isInDir(path: string, dir: string): boolean {
  return dir === "" || path === dir || path.startsWith(dir + "/");
}
