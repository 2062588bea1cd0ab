import { OfferSummary } from "../business_logics/models/offer_summary";
import { WifiSelling } from "../business_logics/models/wifi_selling";
import { cacheStore } from "./cache_store";

const offers = cacheStore({
  boxName: "buyer_wifi_selling",
  recordClass: WifiSelling,
  logDeletes: true,
});

// A box of its own, so that reading the summary decodes none of the offers. It follows every
// change of the offers' box and holds what that box holds, in its order; every use of the
// offers waits until the summary has followed the changes asked before it.
const summaries = cacheStore({ boxName: "buyer_wifi_summary", recordClass: OfferSummary });
let summarised: Promise<void> = Promise.resolve();

/** Makes the summary again from the offers once `change` is in memory; answers when it is. */
function summariseAfter(change: Promise<void>): Promise<void> {
  summarised = change
    .then(() => offers.readAll())
    .then((all) =>
      all === null ? summaries.deleteAll([OfferSummary.ID]) : summaries.put(OfferSummary.of(all)),
    );
  return summarised;
}

export const putAllBuyerWifiSelling = (list: WifiSelling[]): Promise<void> =>
  summariseAfter(offers.putAll(list));
export const deleteAllBuyerWifiSelling = (ids: string[]): Promise<void> =>
  summariseAfter(offers.deleteAll(ids));

export async function readAllBuyerWifiSelling(): Promise<WifiSelling[] | null> {
  await summarised;
  return offers.readAll();
}

export async function readBuyerWifiSelling(id: string): Promise<WifiSelling | null> {
  await summarised;
  return offers.readOne(id);
}

/**
 * The offers that the cache holds, as their summary; null when it holds none. The summary that
 * an earlier version never made is made from the offers once.
 */
export async function readBuyerWifiSummary(): Promise<OfferSummary | null> {
  await summarised;
  const summary = await summaries.readOne(OfferSummary.ID);
  if (summary !== null) return summary;
  await summariseAfter(Promise.resolve());
  return summaries.readOne(OfferSummary.ID);
}
