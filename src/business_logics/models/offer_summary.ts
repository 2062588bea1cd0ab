import { assignFields, type RecordInit } from "./record_init";
import { Wifi } from "./wifi";
import { WifiSelling } from "./wifi_selling";

/**
 * What the map needs of the cached offers, kept as one stored value (type id 11) so that a start
 * decodes a few lists instead of every offer: for each offer in order, its id, its hotspot's id
 * and name, and the hotspot's position (NaN where it has none).
 */
export class OfferSummary {
  /** The key of the one summary. */
  static readonly ID = "offers";

  id: string | null = OfferSummary.ID;
  offerIds: string[] | null = null;
  hotspotIds: (string | null)[] | null = null;
  names: (string | null)[] | null = null;
  lats: number[] | null = null;
  lngs: number[] | null = null;

  constructor(init: RecordInit<OfferSummary> = {}) {
    assignFields(this, init);
  }

  static of(offers: readonly WifiSelling[]): OfferSummary {
    const position = (at: number | null | undefined) => at ?? Number.NaN;
    return new OfferSummary({
      offerIds: offers.map((offer) => offer.id ?? ""),
      hotspotIds: offers.map((offer) => offer.wifi?.id ?? null),
      names: offers.map((offer) => offer.wifi?.name ?? null),
      lats: offers.map((offer) => position(offer.wifi?.lat)),
      lngs: offers.map((offer) => position(offer.wifi?.lng)),
    });
  }

  /** An offer for each entry, holding only what the summary keeps. */
  offers(): WifiSelling[] {
    const ids = this.offerIds ?? [];
    const position = (at: number | undefined) => (at === undefined || Number.isNaN(at) ? null : at);
    return ids.map(
      (id, i) =>
        new WifiSelling({
          id,
          wifi: new Wifi({
            id: this.hotspotIds?.[i] ?? null,
            name: this.names?.[i] ?? null,
            lat: position(this.lats?.[i]),
            lng: position(this.lngs?.[i]),
          }),
        }),
    );
  }
}
