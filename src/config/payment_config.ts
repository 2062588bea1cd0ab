// Payment settings, fixed at build time through VITE_ variables.
import { apiBaseUrl } from "./api_config";

const env = import.meta.env;

const setting = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;

/** The policy page named on the payment sheet: the backend host's "/policy" by default. */
export const policyPageUrl: string = setting(
  env.VITE_POLICY_URL,
  new URL("/policy", apiBaseUrl).href,
);

/**
 * Hosts whose payment pages the app opens, comma-separated: VNPay's test and live gateways and
 * the backend's own host by default.
 */
export const paymentGatewayHosts: readonly string[] = setting(
  env.VITE_PAYMENT_GATEWAY_HOSTS,
  ["sandbox.vnpayment.vn", "pay.vnpay.vn", new URL(apiBaseUrl).hostname].join(","),
)
  .split(",")
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== "");

/** The payment web view refuses to go to any address that starts with this. */
export const blockedNavigationPrefix: string = setting(
  env.VITE_BLOCKED_NAVIGATION_PREFIX,
  "https://www.youtube.com/",
);
