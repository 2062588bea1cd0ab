import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { GRANTED_POSITION } from "../sandbox/seed_positions";

// Flags that keep Chromium quiet on a closed network (no background fetches, no QUIC).
const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error(
      "Chromium was not found: run 'sudo apt-get install -y chromium' or set CHROMIUM_PATH.",
    );
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/**
 * Whether the phone gives the app its position, at the sandbox's granted position; a phone
 * without a location has none to give.
 */
export type PhoneLocation = "allowed" | "refused";

export async function newPhoneContext(
  browser: Browser,
  locale = "vi-VN",
  location?: PhoneLocation,
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    ...(location && {
      geolocation: { latitude: GRANTED_POSITION.lat, longitude: GRANTED_POSITION.lng },
      permissions: location === "allowed" ? ["geolocation"] : [],
    }),
  });
}

const ARTIFACTS_DIR = path.resolve(import.meta.dirname, "..", "test-results");

/** Screenshots are artifacts for a person to look at; they are never committed. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
