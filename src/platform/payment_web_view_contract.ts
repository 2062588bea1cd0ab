// What a payment web view is, on every platform: the page it opens, the loads and messages it
// reports, and the rules both platforms apply alike.

export interface PaymentWebViewOptions {
  /** The page to open first. */
  address: string;
  /** Where on the screen the view goes. */
  container: HTMLElement;
  /** Names the view for screen readers. */
  title: string;
  /** The name of the one message channel the page may post on. */
  channel: string;
  /** Messages count only from pages of these origins. */
  messageOrigins: readonly string[];
  /** Navigations to an address starting with one of these are refused. */
  blockedPrefixes: readonly string[];
}

export interface PaymentWebViewEvents {
  pageStarted(address: string): void;
  /** `address` is null when the view cannot tell which page has finished loading. */
  pageFinished(address: string | null): void;
  /** A text the page posted on the channel. */
  message(text: string): void;
  /** The user closed the view by the platform's own control. */
  closed(): void;
}

export interface PaymentWebView {
  close(): void;
}

export type PaymentWebViewOpener = (
  options: PaymentWebViewOptions,
  events: PaymentWebViewEvents,
) => PaymentWebView;

export function isBlockedNavigation(address: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => prefix !== "" && address.startsWith(prefix));
}

export function logBlockedNavigation(address: string, mainFrame: boolean): void {
  console.log(`blocking navigation to {url: ${address}, isForMainFrame: ${mainFrame}}`);
}

/** The text of a message `{channel, message}` posted on `channel`, or null for anything else. */
export function channelText(data: unknown, channel: string): string | null {
  if (typeof data !== "object" || data === null) return null;
  const { channel: named, message } = data as { channel?: unknown; message?: unknown };
  return named === channel && typeof message === "string" ? message : null;
}
