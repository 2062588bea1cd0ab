// Only a payment page on a known gateway host, over HTTPS on its default port, is opened. The
// local run's loopback backend, on whatever port it runs, is the one exception to HTTPS.
import { paymentGatewayHosts } from "../../../../../config/payment_config";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

export function isAllowedGatewayAddress(
  address: string | null,
  hosts: readonly string[] = paymentGatewayHosts,
): boolean {
  if (address === null) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== "" || url.password !== "") return false;
  // The parser leaves the port empty when it is the scheme's default.
  const secure =
    (url.protocol === "https:" && url.port === "") ||
    (url.protocol === "http:" && LOOPBACK.has(url.hostname));
  return secure && hosts.includes(url.hostname);
}
