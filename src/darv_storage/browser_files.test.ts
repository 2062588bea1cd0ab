/*
 * Runs the buyer ad and media caches over files that are opened on first use, once with an opening
 * that fails and once with one that yields real files. Each test points the store at its files
 * through storeOver, writes, closes the boxes and reads or inspects what is left. The console
 * spies are shared by the whole file and are set anew by storeOver, so a test must call it before
 * it looks at them.
 */
import { DarvError, type FileSystem } from "darv";
import { NodeFileSystem } from "darv/node";
import { afterEach, beforeAll, describe, expect, it, vi, type MockInstance } from "vitest";
import { startStore } from "../app/store_hookup";
import { Ad } from "../business_logics/models/ad";
import { Media } from "../business_logics/models/media";
import { filesOrMemory } from "./browser_files";
import { closeAllBoxes, setStoreHome } from "./darv_front";
import { putAllBuyerAds, readAllBuyerAds } from "./darv_buyer_ad";
import { putAllBuyerMedias, readBuyerMedia } from "./darv_buyer_media";
import { lazyFileSystem } from "./lazy_file_system";
import { freshCacheHome } from "./testing/cache_home";

const REASON = "The origin's private file system cannot be used: navigator.storage is missing.";
let warnings: MockInstance<typeof console.warn>;
let errors: MockInstance<typeof console.error>;

beforeAll(() => startStore("/nowhere", new NodeFileSystem()));
// Boxes close before the spies are restored, so anything logged while closing does not reach the
// real console.
afterEach(async () => {
  await closeAllBoxes();
  vi.restoreAllMocks();
});

/** Points the store at files opened on first use, as the app does in a browser. */
function storeOver(open: () => Promise<FileSystem>, home = "/norvi_darv_data") {
  warnings = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
  // Wrapped in a spy so that a test can count how often the files were opened.
  const opening = vi.fn(() => filesOrMemory(open));
  setStoreHome(home, lazyFileSystem(opening, "/"));
  return opening;
}

describe("the store's files in a browser", () => {
  it("are kept in memory for the run when the device's storage cannot be used, saying why once", async () => {
    const opening = storeOver(() => Promise.reject(new DarvError(REASON)));
    // Two writes and a read start together while the files are still unopened. The read must
    // already see the ad put just before it, and all three must share one opening.
    const [, , ads] = await Promise.all([
      putAllBuyerMedias([new Media({ id: "m1", contentBytes: Uint8Array.of(7) })]),
      putAllBuyerAds([new Ad({ id: "a1" })]),
      readAllBuyerAds(),
    ]);
    expect(ads?.map((ad) => ad.id)).toEqual(["a1"]);
    // Closed and opened again, as when the page is hidden and shown: the files are still there.
    await closeAllBoxes();
    expect((await readAllBuyerAds())?.map((ad) => ad.id)).toEqual(["a1"]);
    expect((await readBuyerMedia("m1"))?.contentBytes).toEqual(Uint8Array.of(7));
    expect(opening).toHaveBeenCalledOnce();
    expect(warnings.mock.calls).toEqual([
      [
        `The local store cannot use this device's storage and keeps its files in memory for this run: DarvError: ${REASON}`,
      ],
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  it("are the device's own when its storage can be used, and nothing is said", async () => {
    const home = await freshCacheHome();
    storeOver(async () => home.fileSystem, home.path);
    await putAllBuyerAds([new Ad({ id: "a1" })]);
    await closeAllBoxes();
    // A data file with content on the disk shows that the ads did not go to the fallback in
    // memory.
    expect((await home.fileOf("buyer_ad")).length).toBeGreaterThan(0);
    expect(warnings).not.toHaveBeenCalled();
    await home.remove();
  });
});
