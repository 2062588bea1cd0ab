import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** "android", "ios" or "web". */
export function platformName(): string {
  return Capacitor.getPlatform();
}

/** The installed version: the store version on a phone, the build's version in a browser. */
export async function installedVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
  return import.meta.env.VITE_APP_VERSION ?? "0.1.0";
}

/** Opens an address outside the app (the store page, a web site). */
export function openExternal(url: string): void {
  window.open(url, "_blank", "noopener");
}
