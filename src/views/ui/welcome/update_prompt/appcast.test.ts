/*
 * Checks the path from feed text to a chosen release: parseAppcast turns XML built by two small
 * helpers into items, latestFor picks one for a system, and isNewerVersion decides the order.
 * Broken or empty feeds must give an empty list, not an error.
 */
import { describe, expect, it } from "vitest";
import { isNewerVersion, latestFor } from "./appcast";
import { parseAppcast } from "./appcast_parser";

const feed = (items: string) => `<?xml version="1.0"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel><title>Norvi</title>${items}</channel></rss>`;
const item = (version: string, os: string, url = `https://store/${version}`) =>
  `<item><title>Norvi ${version}</title><enclosure url="${url}" sparkle:version="${version}" sparkle:os="${os}" /></item>`;

describe("appcast", () => {
  it("reads every item, one item as a list too", () => {
    expect(parseAppcast(feed(item("1.2.0", "android")))).toEqual([
      { version: "1.2.0", os: "android", url: "https://store/1.2.0", title: "Norvi 1.2.0" },
    ]);
  });

  // The parts compare as numbers, so 1.10.0 beats 1.2.0 because 10 > 2; compared as text, 1.2.0
  // would win.
  it("picks the latest release for the system", () => {
    const items = parseAppcast(
      feed(item("1.2.0", "android") + item("2.0.0", "ios") + item("1.10.0", "android")),
    );
    expect(latestFor(items, "android")?.version).toBe("1.10.0");
    expect(latestFor(items, "ios")?.version).toBe("2.0.0");
  });

  it.each(["", "<html></html>", "not xml at all", feed("")])("finds no release in %j", (xml) => {
    expect(parseAppcast(xml)).toEqual([]);
  });

  // The URL parser drops a leading space and lower-cases the scheme, so " JavaScript:" is judged
  // as "javascript:". "/store/norvi" has no base to resolve against, throws and ends as null too.
  it.each([
    ["https://play.google.com/store/apps/details?id=vn.norvi.app", true],
    ["http://store.test/norvi.apk", true],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///sdcard/norvi.apk", false],
    ["intent://details#Intent;end", false],
    ["/store/norvi", false],
  ])("keeps the release address %j only if it is a web address: %s", (url, kept) => {
    // A raw < is not allowed in an XML attribute value, so the data: row is escaped to keep the
    // feed well formed.
    const [release] = parseAppcast(feed(item("1.2.0", "android", url.replaceAll("<", "&lt;"))));
    expect(release?.url).toBe(kept ? url : null);
  });

  // Missing parts count as 0, so "1" is compared as 1.0.0; "beta" starts with no digit, has no
  // parts, and is never newer.
  it.each([
    ["0.2.0", "0.1.0", true],
    ["0.1.0", "0.1.0", false],
    ["0.1.10", "0.1.9", true],
    ["1", "0.9.9", true],
    ["0.1.0", "1.0.0", false],
    ["beta", "0.1.0", false],
  ])("%s is newer than %s: %s", (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});
