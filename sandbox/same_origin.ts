// The local runs serve the backend under the app's own origin, as a deployment behind one host
// would: the app's server forwards the backend's paths to the sandbox. The gateway's stand-in
// page stays on the sandbox's own origin, the other origin a real gateway is on.
import type { ProxyOptions } from "vite";

/** Vite proxy rules that hand the REST operations, the return page and the policy page on. */
export function backendProxy(sandboxUrl: string): Record<string, ProxyOptions> {
  // The sandbox then names its own address in what it answers (the payment page's address).
  const rule: ProxyOptions = { target: sandboxUrl, changeOrigin: true };
  return { "/api/": rule, "^/policy$": rule };
}

/** The backend's base address as the app reaches it: the sandbox's "/api/v1" under `appUrl`. */
export function sameOriginApiBase(appUrl: string): string {
  return new URL("/api/v1", appUrl).href;
}
