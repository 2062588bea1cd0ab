import type { WifiSelling } from "../../../../../business_logics/models/wifi_selling";

/**
 * The offers whose hotspot name holds `text`, in any letter case, in their order; all of them for
 * an empty text. Always a new list, so the caller's list is never handed out to be changed.
 */
export function offersNamed(offers: readonly WifiSelling[], text: string): WifiSelling[] {
  if (text === "") return [...offers];
  const wanted = text.toLowerCase();
  return offers.filter((offer) => (offer.wifi?.name ?? "").toLowerCase().includes(wanted));
}
