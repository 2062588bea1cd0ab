// Small records for the map tab's tests.
import { format } from "date-fns";
import { BuyerUseProductHistory } from "../../../../../business_logics/models/buyer_use_product_history";
import { Wifi } from "../../../../../business_logics/models/wifi";
import { WifiSelling } from "../../../../../business_logics/models/wifi_selling";

export function offer(
  id: string,
  hotspot: { id: string; name: string; lat: number | null; lng: number | null; password?: string },
): WifiSelling {
  return new WifiSelling({
    id,
    wifi: new Wifi({
      id: hotspot.id,
      name: hotspot.name,
      password: hotspot.password ?? `${hotspot.name}-pass`,
      lat: hotspot.lat,
      lng: hotspot.lng,
    }),
  });
}

/** A purchase whose end is `ms` from the current (possibly faked) time. */
export function purchaseEndingIn(ms: number, id = "p1"): BuyerUseProductHistory {
  return new BuyerUseProductHistory({
    id,
    endTime: format(new Date(Date.now() + ms), "yyyy-MM-dd HH:mm:ss"),
  });
}
