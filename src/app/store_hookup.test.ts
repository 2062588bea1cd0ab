// @vitest-environment happy-dom
import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { Darv } from "darv";
import { NodeFileSystem } from "darv/node";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Ad } from "../business_logics/models/ad";
import { Auth } from "../business_logics/models/auth";
import { BuyerUseProductHistory } from "../business_logics/models/buyer_use_product_history";
import { Media } from "../business_logics/models/media";
import { Profile } from "../business_logics/models/profile";
import { Wifi } from "../business_logics/models/wifi";
import { WifiSelling } from "../business_logics/models/wifi_selling";
import { readAllBuyerAds } from "../darv_storage/darv_buyer_ad";
import { attachStore, startStore, STORE_HOME_FOLDER } from "./store_hookup";

/**
 * Shared by both groups of cases below, because `Darv` is one engine for the whole file and takes
 * its home folder once.
 */
let documents: string;

beforeAll(async () => {
  documents = await mkdtemp(path.join(tmpdir(), "norvi-documents-"));
  // Passing the Node file system keeps `startStore` from falling back on the browser's.
  await startStore(documents, new NodeFileSystem());
});
afterAll(async () => {
  // Closed before the folder is deleted, so that no box still works on files in it.
  await Darv.close();
  await rm(documents, { recursive: true, force: true });
});

describe("store hook-up", () => {
  it("registers the six codecs under their type ids, touching no file", async () => {
    expect(Darv.homeDirectory).toBe(documents + STORE_HOME_FOLDER);
    const records = [
      new Wifi(),
      new WifiSelling(),
      new Media(),
      new Ad(),
      new Profile(),
      new BuyerUseProductHistory(),
    ];
    expect(records.map((record) => Darv.findAdapterForValue(record)?.typeId)).toEqual([
      34, 33, 36, 35, 41, 42,
    ]);
    expect([34, 33, 36, 35, 41, 42].every((id) => Darv.findAdapterForTypeId(id))).toBe(true);
    // Has to run before the cases below: once they open a box, the folder need no longer be empty.
    expect(await readdir(documents)).toEqual([]);
  });

  it.each([
    ["the page is left", () => window.dispatchEvent(new Event("pagehide"))],
    ["the page is hidden", () => setVisibility("hidden")],
    ["the app is torn down", (detach: () => void) => detach()],
  ])("closes the open boxes when %s", async (_, happen) => {
    const detach = attachStore(new Auth());
    // Reading opens the box, so the later check sees a box that closed and not one that was never
    // open.
    await readAllBuyerAds();
    expect(Darv.isBoxOpen("buyer_ad")).toBe(true);
    happen(detach);
    // `closeStore` returns before the boxes are shut, so the state is polled.
    await vi.waitFor(() => expect(Darv.isBoxOpen("buyer_ad")).toBe(false));
    // Takes this case's listeners off, so the next case's events reach only its own; after the
    // tear-down case it is a second call.
    detach();
    setVisibility("visible");
  });

  it("leaves the boxes open while the page stays visible, and reopens them on their next use", async () => {
    const detach = attachStore(new Auth());
    setVisibility("visible");
    await readAllBuyerAds();
    expect(Darv.isBoxOpen("buyer_ad")).toBe(true);
    detach();
    // Waits for the close, or the next read might find the box still open and prove nothing about
    // reopening.
    await vi.waitFor(() => expect(Darv.isBoxOpen("buyer_ad")).toBe(false));
    await readAllBuyerAds();
    expect(Darv.isBoxOpen("buyer_ad")).toBe(true);
  });
});

/**
 * Shadows the document's own getter, then sends the event a browser would. Without `configurable`
 * the second call would throw, as the property could not be defined again.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}
