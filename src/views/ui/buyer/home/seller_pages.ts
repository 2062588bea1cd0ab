import { createElement, lazy, Suspense, type ReactElement } from "react";

// The seller pages load as their own chunk, on the first tap that opens one.
const SellerListWifi = lazy(() =>
  import("../../seller/seller_contract_list/seller_list_wifi").then((module) => ({
    default: module.SellerListWifi,
  })),
);
const SellerListAd = lazy(() =>
  import("../../seller/seller_ad_list/seller_list_ad").then((module) => ({
    default: module.SellerListAd,
  })),
);

/** The seller's pages that Home's seller tiles open: the hub ("Sell wifi") and the own-ad list ("Ads"). */
export type SellerTilePage = "hub" | "ads";

/**
 * The page a seller tile pushes as a full page for a user with the seller role, or null while
 * that page is not part of the app: the seller screens hand theirs in here.
 */
export function sellerTilePage(page: SellerTilePage): ReactElement | null {
  switch (page) {
    case "hub":
      return createElement(Suspense, { fallback: null }, createElement(SellerListWifi));
    case "ads":
      return createElement(Suspense, { fallback: null }, createElement(SellerListAd));
  }
}
