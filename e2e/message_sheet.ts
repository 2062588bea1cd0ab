// The one-line message sheet the app shows after an action, closed with a tap as a user does.
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";

/** The message sheet that says exactly `text`. */
export const messageSheet = (page: Page, text: string): Locator =>
  page.getByTestId("message-sheet").filter({ has: page.getByText(text, { exact: true }) });

/** Waits for the message that says `text`, taps it and waits for it to go. */
export async function closeMessage(page: Page, text: string): Promise<void> {
  const sheet = messageSheet(page, text);
  await expect.poll(() => sheet.isVisible(), { timeout: 10_000 }).toBe(true);
  await sheet.click();
  await expect.poll(() => sheet.count()).toBe(0);
}
