/** One release listed in an appcast feed. */
export interface AppcastItem {
  version: string;
  os: string | null;
  url: string | null;
  title: string | null;
}

function versionParts(version: string): number[] | null {
  const match = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(version.trim());
  return match ? [1, 2, 3].map((i) => Number(match[i] ?? "0")) : null;
}

/** Whether `candidate` is a later version than `installed`, by major, minor and patch. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = versionParts(candidate);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < 3; i += 1) {
    if (a[i]! !== b[i]!) return a[i]! > b[i]!;
  }
  return false;
}

/** The latest release for the system; an item naming no system applies to all. */
export function latestFor(items: readonly AppcastItem[], os: string): AppcastItem | null {
  let best: AppcastItem | null = null;
  for (const item of items) {
    if (item.os !== null && item.os !== os) continue;
    if (best === null || isNewerVersion(item.version, best.version)) best = item;
  }
  return best;
}
