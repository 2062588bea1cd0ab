import { WifiSelling } from "../business_logics/models/wifi_selling";
import { cacheStore } from "./cache_store";

const offers = cacheStore({
  boxName: "buyer_wifi_selling",
  recordClass: WifiSelling,
  logDeletes: true,
});

export const putAllBuyerWifiSelling = (list: WifiSelling[]): Promise<void> => offers.putAll(list);
export const readAllBuyerWifiSelling = (): Promise<WifiSelling[] | null> => offers.readAll();
export const deleteAllBuyerWifiSelling = (ids: string[]): Promise<void> => offers.deleteAll(ids);
