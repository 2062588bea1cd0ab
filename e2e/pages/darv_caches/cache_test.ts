// A test-only page: the app starts as usual, and the browser test drives its five cache stores
// through `window.cacheTest`. The modules are the app's own, so the store is the one it started.
import { Darv } from "darv";
import { Ad } from "../../../src/business_logics/models/ad";
import { BuyerUseProductHistory } from "../../../src/business_logics/models/buyer_use_product_history";
import { Media } from "../../../src/business_logics/models/media";
import { Profile } from "../../../src/business_logics/models/profile";
import { Wifi } from "../../../src/business_logics/models/wifi";
import { WifiSelling } from "../../../src/business_logics/models/wifi_selling";
import { currentSignIn } from "../../../src/darv_storage/cache_sign_in";
import { putAllBuyerAds, readAllBuyerAds } from "../../../src/darv_storage/darv_buyer_ad";
import {
  putAllBuyerMedias,
  readAllBuyerMedias,
  readBuyerMedia,
} from "../../../src/darv_storage/darv_buyer_media";
import {
  putAllBuyerUseProductHistory,
  readAllBuyerUseProductHistory,
} from "../../../src/darv_storage/darv_buyer_use_product_history";
import {
  putAllBuyerWifiSelling,
  readAllBuyerWifiSelling,
} from "../../../src/darv_storage/darv_buyer_wifi";
import { putUserProfile, readUserProfile } from "../../../src/darv_storage/darv_user_profile";

export interface HotspotSecrets {
  password: string;
  passwordEncrypt: string;
  secretKey: string;
}

const OWN_IDS = new Set(["10", "9", "m1"]);

const cacheTest = {
  async fill(secrets: HotspotSecrets[]): Promise<void> {
    const picture = new Media({ id: "m1", type: "image/png", contentBytes: Uint8Array.of(1, 2) });
    await putAllBuyerAds([new Ad({ id: "10", medias: [picture] }), new Ad({ id: "9" })]);
    await putAllBuyerMedias([picture]);
    await putAllBuyerUseProductHistory(
      [new BuyerUseProductHistory({ id: "h1", timeAmount: 60 })],
      currentSignIn(),
    );
    await putAllBuyerWifiSelling(
      secrets.map(
        (secret, i) => new WifiSelling({ id: `o${i}`, wifi: new Wifi({ id: `w${i}`, ...secret }) }),
      ),
    );
    await putUserProfile(new Profile({ id: "u1", fullName: "Nguyễn An" }), currentSignIn());
  },

  renameProfile: (fullName: string) =>
    putUserProfile(new Profile({ id: "u1", fullName }), currentSignIn()),

  /**
   * What each store reads back of this page's own records (the app's Home caches the sandbox's
   * ads and pictures beside them); the hotspot secrets as the records hold them.
   */
  async snapshot() {
    return {
      ads:
        (await readAllBuyerAds())
          ?.filter((ad) => OWN_IDS.has(ad.id ?? ""))
          .map((ad) => [ad.id, ad.medias?.length ?? 0]) ?? null,
      medias:
        (await readAllBuyerMedias())
          ?.filter((media) => OWN_IDS.has(media.id ?? ""))
          .map((media) => media.id) ?? null,
      picture: (await readBuyerMedia("m1"))?.type ?? null,
      plans: (await readAllBuyerUseProductHistory())?.map((plan) => plan.timeAmount) ?? null,
      secrets:
        (await readAllBuyerWifiSelling())?.map(({ wifi }) => ({
          password: wifi?.password,
          passwordEncrypt: wifi?.passwordEncrypt,
          secretKey: wifi?.secretKey,
        })) ?? null,
      profile: (await readUserProfile("u1"))?.fullName ?? null,
    };
  },

  /** Waits for the file writes, as the close at page hide does without waiting. */
  closeBoxes: () => Darv.close(),

  /** The offers box file as the origin's private file system holds it. */
  async offersFile(): Promise<number[]> {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle("norvi_darv_data");
    const file = await (await folder.getFileHandle("buyer_wifi_selling.darv")).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  },
};

declare global {
  interface Window {
    cacheTest: typeof cacheTest;
  }
}

window.cacheTest = cacheTest;
