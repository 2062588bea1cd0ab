// Opening web addresses from the app: the phone's handler, or a browser tab.
import { Capacitor } from "@capacitor/core";
import { browserUrlLauncher } from "./url_launcher_browser";
import { phoneUrlLauncher } from "./url_launcher_phone";
import { couldNotLaunch, type UrlLauncher } from "./url_launcher_service";

export type { UrlLauncher } from "./url_launcher_service";

export function platformUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? phoneUrlLauncher : browserUrlLauncher();
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * Opens an http or https address. Any other address, or one the launcher cannot open, fails
 * with "Could not launch " and the address, and nothing is opened.
 */
export async function launchWebAddress(
  url: string,
  launcher: UrlLauncher = platformUrlLauncher(),
): Promise<void> {
  if (!isWebAddress(url) || !(await launcher.canLaunch(url))) throw couldNotLaunch(url);
  await launcher.launch(url);
}
