// Fails a browser walk on what a user would never notice but the app must never do: an uncaught
// error, an unhandled rejection, a console error, or a console line holding a secret.
import type { Page } from "playwright-core";

export interface PageWatch {
  /** Every console line and page error seen so far, in order. */
  readonly lines: string[];
  /** Texts that must never reach the console (tokens, hotspot passwords). */
  readonly secrets: Set<string>;
  /** The faults seen so far; a clean walk has none. */
  faults(): string[];
}

/** Watches `page` from now on; call before the first navigation to catch start-up faults. */
export async function watchPage(
  page: Page,
  allowedErrors: readonly RegExp[] = [],
): Promise<PageWatch> {
  const lines: string[] = [];
  const errors: string[] = [];
  const secrets = new Set<string>();
  await page.addInitScript(() => {
    window.addEventListener("unhandledrejection", (event) => {
      const reason: unknown = event.reason;
      console.error(
        `unhandledrejection: ${reason instanceof Error ? reason.name : String(reason)}`,
      );
    });
  });
  page.on("console", (message) => {
    const text = message.text();
    lines.push(text);
    if (message.type() === "error" && !allowedErrors.some((pattern) => pattern.test(text))) {
      errors.push(`console error: ${text}`);
    }
  });
  page.on("pageerror", (error) => {
    lines.push(`pageerror: ${error.message}`);
    errors.push(`page error: ${error.message}`);
  });
  return {
    lines,
    secrets,
    faults: () => [
      ...errors,
      // Named by position only, so the report does not repeat the secret.
      ...lines.flatMap((line, i) =>
        [...secrets].some((secret) => secret !== "" && line.includes(secret))
          ? [`console line ${i} holds a secret`]
          : [],
      ),
    ],
  };
}
