// A phone for a browser walk: its own context in the phone's size and locale, its position, a
// clock the walk moves, and a page watch that knows every secret the walk could leak.
import type { Browser, BrowserContext, Page, Response } from "playwright-core";
import { inject } from "vitest";
import { seedContracts } from "../sandbox/seed_contracts";
import { seedOffers } from "../sandbox/seed_offers";
import { seededPassword } from "../sandbox/seed";
import { newPhoneContext, type PhoneLocation } from "./browser";
import { watchPage, type PageWatch } from "./page_watch";

export interface PhoneOptions {
  /** The device locale the app sees; the app starts in it when it is one of its languages. */
  locale?: string;
  /** Unset, the phone has no position to give. */
  location?: PhoneLocation;
  /** Installs the page's fake clock before the app starts, for walks that move time. */
  clock?: boolean;
  /** Console errors the walk expects (the browser's own report of a refused request). */
  allowedErrors?: readonly RegExp[];
  /** Texts of the walk's own that must never reach the console, beside the sandbox's. */
  secrets?: Iterable<string>;
  /** Runs once the page is watched, just before the app is opened (routes, a clock of its own). */
  beforeStart?: (context: BrowserContext) => Promise<unknown>;
}

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly watch: PageWatch;
  readonly locale: string;
  /** The access tokens the backend handed this phone, in order. */
  readonly tokens: string[];
  close(): Promise<void>;
}

/** The seeded passwords of the accounts and hotspots, which no console line may hold. */
function sandboxSecrets(): string[] {
  const hotspots = seedOffers().map((offer) => (offer["wifi"] as { password: string }).password);
  const contracts = seedContracts().map((contract) => String(contract["password"]));
  return [seededPassword, ...hotspots, ...contracts];
}

// The answers that hand out tokens: a sign-in, and the confirmation of a new account.
const TOKEN_ANSWER = /\/user\/(login|confirmopt)$/;

async function tokensOf(response: Response): Promise<{ access?: string; refresh?: string }> {
  if (!TOKEN_ANSWER.test(response.url())) return {};
  const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  const text = (key: string) => (typeof body[key] === "string" ? body[key] : undefined);
  return { access: text("access_token"), refresh: text("refresh_token") };
}

/** Opens the app on a new phone; every console line is watched from before the first page. */
export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<Phone> {
  const locale = options.locale ?? "en-US";
  const context = await newPhoneContext(browser, locale, options.location);
  const page = await context.newPage();
  const watch = await watchPage(page, options.allowedErrors);
  for (const secret of [...sandboxSecrets(), ...(options.secrets ?? [])]) watch.secrets.add(secret);
  const tokens: string[] = [];
  page.on("response", async (response) => {
    const { access, refresh } = await tokensOf(response);
    if (access) tokens.push(access);
    for (const token of [access, refresh]) if (token) watch.secrets.add(token);
  });
  if (options.clock) await page.clock.install();
  await options.beforeStart?.(context);
  await page.goto(inject("appUrl"));
  return { context, page, watch, locale, tokens, close: () => context.close() };
}
