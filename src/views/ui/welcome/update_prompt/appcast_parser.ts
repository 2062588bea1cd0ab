// Kept apart from the version rules so the XML parser loads only when a feed is read.
import { XMLParser } from "fast-xml-parser";

import type { AppcastItem } from "./appcast";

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

/** The release's address only when it is a web address: the feed must not open anything else. */
function webAddress(text: string | null): string | null {
  if (text === null) return null;
  try {
    const { protocol } = new URL(text);
    return protocol === "https:" || protocol === "http:" ? text : null;
  } catch {
    return null; // not an address at all, or a relative one
  }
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
        url: webAddress(textOf(enclosure["@url"])),
        title: textOf(item.title),
      },
    ];
  });
}
