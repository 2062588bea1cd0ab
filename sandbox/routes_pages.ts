// Pages that are not REST operations: the update feed and the policy page.
import { page, type Route } from "./router";

/** The version the feed announces; the app's own is 0.1.0, so by default no update is offered. */
export function feedVersion(): string {
  // The fallback covers only an unset variable; one set to an empty text is used as it is.
  return process.env.SANDBOX_APP_VERSION ?? "0.1.0";
}

function escapeXml(text: string): string {
  // Numeric references hold in text and in quoted attributes alike: "1<2" becomes "1&#60;2". One
  // pass handles all five characters, so the "&" it writes is not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function updateFeed(version: string): string {
  // Escaped once here, because the version goes into both element text and an attribute below.
  const v = escapeXml(version);
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel>
    <title>Norvi</title>
    <item>
      <title>Norvi ${v}</title>
      <description>Norvi ${v}</description>
      <pubDate>Mon, 06 Jan 2025 09:00:00 +0700</pubDate>
      <enclosure url="https://play.google.com/store/apps/details?id=vn.norvi.app" sparkle:version="${v}" sparkle:os="android" />
    </item>
  </channel>
</rss>
`;
}

const policy = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><title>Chính sách NORVI</title></head>
<body><h1>Chính sách NORVI</h1>
<p>Gói cước đã thanh toán không được hoàn lại. Thời gian sử dụng được tính từ lần kết nối đầu tiên.</p>
<p>Plans that have been paid are not refunded. Usage time counts from the first connection.</p>
</body></html>
`;

/**
 * Takes a function, not a text, so that the version is asked for on each request and can change
 * while the routes stay as built.
 */
export function pageRoutes(appVersion: () => string): Route[] {
  return [
    {
      method: "GET",
      pattern: "/api/v1/appupdate/norvi_android_ios.xml",
      authorised: false,
      handle: () => page(200, "application/xml; charset=utf-8", updateFeed(appVersion())),
    },
    {
      method: "GET",
      pattern: "/policy",
      authorised: false,
      handle: () => page(200, "text/html; charset=utf-8", policy),
    },
  ];
}
