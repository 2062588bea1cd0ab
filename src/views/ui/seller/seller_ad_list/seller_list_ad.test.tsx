// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getApiContracts,
  getApiOwnerAd,
  getApiOwnerAds,
} from "../../../../business_logics/api/api_seller";
import { AdApiModel } from "../../../../business_logics/api/models/list_api_models";
import { Ad } from "../../../../business_logics/models/ad";
import { listRows, messages, openSellerPage, settle } from "../testing/seller_page_kit";
import { SellerListAd } from "./seller_list_ad";

// Vitest hoists this call above the imports, so the page loads these stubs instead of the real
// calls.
vi.mock("../../../../business_logics/api/api_seller", () => ({
  getApiOwnerAds: vi.fn(),
  getApiOwnerAd: vi.fn(),
  getApiContracts: vi.fn(),
}));
vi.mock("../../../../business_logics/api/api_buyer", () => ({ getApiMedia: vi.fn() }));

const ADS = [
  new Ad({ id: "ad-1", name: "Hoàn Kiếm Café", title: "Wi-Fi nhanh bên hồ" }),
  new Ad({ id: "ad-2", name: null, title: "Ở phố cổ" }),
  new Ad({ id: "ad-3", name: "Chợ Bến Thành", title: null }),
];

/**
 * Passing null gets through as "no answer", because the default list applies only to an undefined
 * argument. The answer has to be set before the page opens, since opening is what starts the load.
 */
async function openList(answer: AdApiModel | null = new AdApiModel(ADS)) {
  vi.mocked(getApiOwnerAds).mockResolvedValue(answer);
  openSellerPage(<SellerListAd />, "page");
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Resetting drops earlier answers as well as recorded calls, so the defaults below have to come
  // after it.
  vi.resetAllMocks();
  vi.mocked(getApiContracts).mockResolvedValue(null);
  vi.mocked(getApiOwnerAd).mockResolvedValue(null);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SellerListAd", () => {
  it("lists the seller's ads by name and title in the order received", async () => {
    await openList();
    // A null name or title leaves an empty cell and the row stays, so ad-2 reads " | Ở phố cổ".
    expect(listRows()).toEqual([
      "Hoàn Kiếm Café | Wi-Fi nhanh bên hồ",
      " | Ở phố cổ",
      "Chợ Bến Thành | ",
    ]);
    expect(screen.getByText("Address")).toBeInTheDocument();
  });

  it("shows the header over an empty list when no answer comes, without a message", async () => {
    await openList(null);
    expect(listRows()).toEqual([]);
    expect(messages()).toEqual([]);
  });

  it("opens a row's detail with that ad, and the add form from its plus, never reloading", async () => {
    await openList();
    fireEvent.click(screen.getByText("Ở phố cổ"));
    await settle(500);
    expect(getApiOwnerAd).toHaveBeenCalledWith("ad-2");
    expect(screen.getByRole("dialog", { name: "Detail advertisement" })).toBeInTheDocument();
    // getByRole throws when several buttons are named "Back", so this takes the last in document
    // order.
    fireEvent.click(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    await settle(500);
    fireEvent.click(screen.getByRole("button", { name: "Add advertisement" }));
    await settle(500);
    expect(screen.getByRole("dialog", { name: "Add Advertisement" })).toBeInTheDocument();
    // The count spans opening the detail, coming back and opening the add form, so 1 means only
    // the first load ran.
    expect(getApiOwnerAds).toHaveBeenCalledTimes(1);
  });
});
