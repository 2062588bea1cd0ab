// The walks' side door into the sandbox backend: its reset, its log of what the app sent, and the
// codes it would have mailed.
import { expect, inject } from "vitest";
import type { SandboxRequest } from "../sandbox/server";

const sandboxUrl = (path: string) => `${inject("sandboxUrl")}${path}`;

/** Fresh seeded data and an empty request log. */
export async function resetSandbox(): Promise<void> {
  await fetch(sandboxUrl("/__sandbox/reset"), { method: "POST" });
}

/** Every request the sandbox has had since its last reset, in order. */
export async function sandboxLog(): Promise<SandboxRequest[]> {
  return (await (await fetch(sandboxUrl("/__sandbox/requests"))).json()) as SandboxRequest[];
}

/** The logged requests of `method` whose path matches `path`. */
export async function sandboxRequests(method: string, path: RegExp): Promise<SandboxRequest[]> {
  return (await sandboxLog()).filter((r) => r.method === method && path.test(r.path));
}

/** The JSON bodies of the logged requests of `method` whose path matches `path`. */
export async function sentBodies(method: string, path: RegExp): Promise<Record<string, unknown>[]> {
  return (await sandboxRequests(method, path)).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
}

/** The JSON body of the last such request; fails the walk when the app sent none. */
export async function lastBody(method: string, path: RegExp): Promise<Record<string, unknown>> {
  const request = (await sandboxRequests(method, path)).at(-1);
  expect(request, `${method} ${String(path)}`).toBeDefined();
  return JSON.parse(request!.body) as Record<string, unknown>;
}

async function sentCode(kind: "otp" | "withdrawal-code", email: string): Promise<string> {
  const answer = await fetch(sandboxUrl(`/__sandbox/${kind}/${encodeURIComponent(email)}`));
  return ((await answer.json()) as { code: string }).code;
}

/** The one-time code the sandbox sent to confirm the account of `email`. */
export const oneTimeCode = (email: string) => sentCode("otp", email);

/** The code the sandbox sent to confirm the seller's pending withdrawal. */
export const withdrawalCode = (email: string) => sentCode("withdrawal-code", email);

/** Lets every purchase of the account of `email` run out. */
export async function expirePurchases(email: string): Promise<void> {
  const query = new URLSearchParams({ email });
  await fetch(sandboxUrl(`/__sandbox/purchases/expire?${query}`), { method: "POST" });
}
