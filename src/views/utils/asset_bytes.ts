// The application's bundled pictures, found by their path under the project root.

// Resolved at build time; each value is the address the built app serves the file at.
const ASSET_URLS = import.meta.glob<string>("/assets/images/**/*.png", {
  query: "?url",
  import: "default",
  eager: true,
});

export class AssetError extends Error {
  override readonly name = "AssetError";
}

/** The served address of an asset such as "assets/images/marker_100.png", if the app has it. */
export function findAssetUrl(path: string): string | null {
  return Object.hasOwn(ASSET_URLS, `/${path}`) ? ASSET_URLS[`/${path}`]! : null;
}

/** The served address of an asset such as "assets/images/marker_100.png". */
export function assetUrl(path: string): string {
  const url = findAssetUrl(path);
  if (url === null) throw new AssetError(`No application asset "${path}"`);
  return url;
}

export async function loadAssetBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new AssetError(`Asset "${path}" answered HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
