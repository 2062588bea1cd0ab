import { XMLParser } from "fast-xml-parser";

/** One release listed in an appcast feed. */
export interface AppcastItem {
  version: string;
  os: string | null;
  url: string | null;
  title: string | null;
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: "@",
  isArray: (name) => name === "item",
  parseAttributeValue: false,
  parseTagValue: false,
});

function textOf(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/** The releases of a Sparkle-style feed; items without a version are skipped. */
export function parseAppcast(xml: string): AppcastItem[] {
  const feed: unknown = parser.parse(xml);
  const items: unknown = (feed as { rss?: { channel?: { item?: unknown } } })?.rss?.channel?.item;
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: Record<string, unknown>) => {
    const enclosure = (item.enclosure ?? {}) as Record<string, unknown>;
    const version = textOf(enclosure["@sparkle:version"]) ?? textOf(item["sparkle:version"]);
    if (version === null) return [];
    return [
      {
        version,
        os: textOf(enclosure["@sparkle:os"]),
        url: textOf(enclosure["@url"]),
        title: textOf(item.title),
      },
    ];
  });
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
