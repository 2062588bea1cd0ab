// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../../../../app/testing/render_in_app";
import { recordUnhandledRejections } from "../../../../app/testing/unhandled_rejections";
import { getApiAd, getApiAds, getApiMedias } from "../../../../business_logics/api/api_buyer";
import { AdApiDetailModel } from "../../../../business_logics/api/models/data_api_models";
import { AdApiModel, MediaApiModel } from "../../../../business_logics/api/models/list_api_models";
import { Ad } from "../../../../business_logics/models/ad";
import { Media } from "../../../../business_logics/models/media";
import { putAllBuyerAds, readAllBuyerAds } from "../../../../darv_storage/darv_buyer_ad";
import {
  putAllBuyerMedias,
  readAllBuyerMedias,
  readBuyerMedia,
} from "../../../../darv_storage/darv_buyer_media";
import { convertNoImageBase64toBytes } from "../../../../helpers/image_base64";
import { Home } from "./home";
import { reportObservedResizes } from "./testing/reported_resizes";

// Keeps the real login form out of these tests, which are about the advertisements.
vi.mock("../dialog/login/login_dialog", () => ({ LoginDialog: () => <p>login page</p> }));
// No request leaves the test: each of these answers what beforeEach or the test itself sets.
vi.mock("../../../../business_logics/api/api_buyer", () => ({
  getApiAds: vi.fn(),
  getApiMedias: vi.fn(),
  getApiAd: vi.fn(),
}));
// Stands in for the stored ads, so a test decides what an earlier start left behind and can see
// what is written back.
vi.mock("../../../../darv_storage/darv_buyer_ad", () => ({
  readAllBuyerAds: vi.fn(),
  putAllBuyerAds: vi.fn(),
}));
// Pictures can be read as a whole list or one by one, and the tests set the two separately: the
// list may be missing while a single picture is found.
vi.mock("../../../../darv_storage/darv_buyer_media", () => ({
  readAllBuyerMedias: vi.fn(),
  putAllBuyerMedias: vi.fn(),
  readBuyerMedia: vi.fn(),
}));

const unhandled = recordUnhandledRejections();

/**
 * The picture an ad gets when its own cannot be found. Tests compare it by content, so one copy
 * serves them all.
 */
const NO_IMAGE = convertNoImageBase64toBytes();
/**
 * Differs from the no-image picture, so a comparison of bytes tells which of the two an ad
 * received.
 */
const CAFE_PICTURE = Uint8Array.of(1, 2, 3);
/**
 * Its id is the imageUrl that listed() gives by default, which is how an ad and its picture are
 * matched.
 */
const cafePicture = new Media({ id: "m1", contentBytes: CAFE_PICTURE });

/** An ad as the backend lists it for Home. */
const listed = (id: string, name: string, fields: Partial<Ad> = {}) =>
  new Ad({ id, name, isActive: true, adType: 2, imageUrl: "m1", ...fields });

/**
 * Rejects with a TypeError, as fetch does when it gets no response at all. This differs from an
 * answer of null, which resolves.
 */
const noConnection = () => Promise.reject(new TypeError("Failed to fetch"));

/**
 * The main area also holds the tiles and the Refresh button. The space in "Ad " leaves out the
 * tile named "Ads", so ads in these tests need names that begin with "Ad ".
 */
const cardNames = () =>
  within(screen.getByRole("main"))
    .queryAllByRole("button")
    .map((button) => button.textContent)
    .filter((text) => text?.startsWith("Ad "));
const spinners = () => screen.queryAllByRole("progressbar");

/**
 * Returns once the reads and requests started on mounting have settled, unless a test holds one of
 * them back.
 */
async function showHome() {
  renderInApp(<Home loginRequired={false} />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Moves the clock by 0 ms only, so a test can still look at the spinner while a request is held
 * open.
 */
async function refresh() {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

// The defaults describe a first start: no stored lists, one known picture, and a backend that
// lists that picture but no ads. They are set again for each test because clearing a mock removes
// its calls, not its answers.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  // AdGrid starts with no width and no rows and measures itself in resize entries. Without
  // reported entries it would draw no cards here.
  reportObservedResizes();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.mocked(readAllBuyerMedias).mockResolvedValue(null);
  vi.mocked(readAllBuyerAds).mockResolvedValue(null);
  // Knows the one picture "m1"; any other id gives null, as for a picture that was never stored.
  vi.mocked(readBuyerMedia).mockImplementation(async (id) => (id === "m1" ? cafePicture : null));
  vi.mocked(getApiMedias).mockResolvedValue(new MediaApiModel([cafePicture]));
  vi.mocked(getApiAds).mockResolvedValue(new AdApiModel([]));
});
// Home is unmounted before the clock, the spies and the replaced globals are put back, so its
// clean-up still meets what it was started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("Home's advertisements at creation", () => {
  it("shows the cached ads in the store's order and asks the backend for nothing", async () => {
    vi.mocked(readAllBuyerMedias).mockResolvedValue([cafePicture]);
    vi.mocked(readAllBuyerAds).mockResolvedValue([
      listed("a1", "Ad Hoàn Kiếm Café", { imageBytes: CAFE_PICTURE }),
      // Cached ads are not filtered again.
      listed("a2", "Ad Chợ Bến Thành", { adType: 1, imageBytes: NO_IMAGE }),
    ]);
    await showHome();
    expect(cardNames()).toEqual(["Ad Hoàn Kiếm Café", "Ad Chợ Bến Thành"]);
    // Each card's bytes are shown through a blob address, the no-image picture included, so two
    // cards give two images.
    expect(screen.getByRole("main").querySelectorAll("img[src^='blob:']")).toHaveLength(2);
    expect(getApiMedias).not.toHaveBeenCalled();
    expect(getApiAds).not.toHaveBeenCalled();
  });

  // Three ads cover three cases: one with a known picture, one that the filter drops for its
  // adType of 0, and one whose picture is nowhere to be found.
  it("fetches the pictures, then the ads, keeps those that pass and caches both", async () => {
    const ads = [
      listed("a1", "Ad Hoàn Kiếm Café"),
      listed("a2", "Ad hidden", { adType: 0 }),
      listed("a3", "Ad Old Quarter Hostel", { imageUrl: "m-missing" }),
    ];
    vi.mocked(getApiAds).mockResolvedValue(new AdApiModel(ads));
    await showHome();
    expect(putAllBuyerMedias).toHaveBeenCalledWith([cafePicture]);
    expect(cardNames()).toEqual(["Ad Hoàn Kiếm Café", "Ad Old Quarter Hostel"]);
    // The bytes are written into the fetched ads themselves. The dropped ad keeps null, so no
    // picture was set on it.
    expect(ads.map((ad) => ad.imageBytes)).toEqual([CAFE_PICTURE, null, NO_IMAGE]);
    // The dropped ad is not stored either. This matters because stored ads are shown later without
    // being filtered again.
    expect(putAllBuyerAds).toHaveBeenCalledWith([ads[0], ads[2]]);
  });

  // The first column only completes the test's title; the second is how the picture request
  // behaves.
  it.each([
    ["is missing", () => Promise.resolve(null)],
    ["fails without an answer", noConnection],
  ])(
    "still shows the ads, with the no-image picture, when the picture list %s",
    async (_, medias) => {
      vi.mocked(getApiMedias).mockImplementation(medias);
      // The single lookup must fail too. Otherwise it would supply "m1" and the no-image picture
      // would not be needed.
      vi.mocked(readBuyerMedia).mockResolvedValue(null);
      const ads = [listed("a1", "Ad Hoàn Kiếm Café"), listed("a2", "Ad Chợ Bến Thành")];
      vi.mocked(getApiAds).mockResolvedValue(new AdApiModel(ads));
      await showHome();
      expect(cardNames()).toEqual(["Ad Hoàn Kiếm Café", "Ad Chợ Bến Thành"]);
      expect(ads.map((ad) => ad.imageBytes)).toEqual([NO_IMAGE, NO_IMAGE]);
      // Not cached: the next start looks their pictures up again.
      expect(putAllBuyerAds).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  // The fetched list holds "m1" and the cache is empty, so "Ad Old" with its "m0" finds no picture
  // in either place.
  it("shows the pictures it fetched when the picture cache yields nothing", async () => {
    vi.mocked(readBuyerMedia).mockResolvedValue(null);
    const ads = [listed("a1", "Ad Hoàn Kiếm Café"), listed("a2", "Ad Old", { imageUrl: "m0" })];
    vi.mocked(getApiAds).mockResolvedValue(new AdApiModel(ads));
    await showHome();
    expect(ads.map((ad) => ad.imageBytes)).toEqual([CAFE_PICTURE, NO_IMAGE]);
    // A picture that this fetch did not bring is still looked up in the cache.
    expect(readBuyerMedia).toHaveBeenCalledExactlyOnceWith("m0");
  });

  // Both requests fail and nothing is stored, so there is nothing to show. Home must not report
  // this with a message or leave a spinner behind.
  it("stays empty and silent at a first start without a connection", async () => {
    vi.mocked(getApiMedias).mockImplementation(noConnection);
    vi.mocked(getApiAds).mockImplementation(noConnection);
    await showHome();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(cardNames()).toEqual([]);
    expect(screen.queryByTestId("message-sheet")).toBeNull();
    expect(spinners()).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("reads the cached ads without waiting for the cached pictures", async () => {
    // Assigned as soon as the promise below is created, which is before Home renders, so it is set
    // by the time it is called.
    let answer!: (pictures: Media[]) => void;
    vi.mocked(readAllBuyerMedias).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    vi.mocked(readAllBuyerAds).mockResolvedValue([
      listed("a1", "Ad Hoàn Kiếm Café", { imageBytes: CAFE_PICTURE }),
    ]);
    await showHome();
    // The picture read is still open here, so this call proves that the two reads do not run one
    // after the other.
    expect(readAllBuyerAds).toHaveBeenCalled();
    // Although the ads have been read, no card appears until the pictures have answered as well.
    expect(cardNames()).toEqual([]);
    await act(async () => {
      answer([cafePicture]);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(cardNames()).toEqual(["Ad Hoàn Kiếm Café"]);
    expect(getApiMedias).not.toHaveBeenCalled();
  });

  it("makes only the cards in and near the viewport out of 500 cached ads", async () => {
    vi.mocked(readAllBuyerMedias).mockResolvedValue([cafePicture]);
    vi.mocked(readAllBuyerAds).mockResolvedValue(
      Array.from({ length: 500 }, (_, i) =>
        listed(`a${i}`, `Ad ${i}`, { imageBytes: CAFE_PICTURE }),
      ),
    );
    await showHome();
    const cards = cardNames();
    expect(cards[0]).toBe("Ad 0");
    // At 1024 × 768 a row takes 1024 / 2 - 100 + 60 + 8 = 480, so the viewport holds 768 / 480 =
    // 1.6 rows of two cards, plus the rows made beyond its edges. The loose bounds leave room for
    // those.
    expect(cards.length).toBeGreaterThan(2);
    expect(cards.length).toBeLessThan(30);
    // The grid keeps the height of all 250 rows, so the page scrolls as one piece.
    const grid = screen.getByText("Ad 0").closest("button")!.parentElement!.parentElement!;
    // With rows of 480 the full height is 250 × 480 = 120000, far above this bound of 25000. A
    // grid as high as its drawn cards alone would fall below it.
    expect(parseFloat(getComputedStyle(grid).height)).toBeGreaterThan(250 * 100);
  });

  // The ids depend on the index alone, so two sets made with different prefixes are the same ads
  // under new names.
  const manyAds = (count: number, prefix = "Ad ") =>
    Array.from({ length: count }, (_, i) =>
      listed(`a${i}`, `${prefix}${i}`, { imageBytes: CAFE_PICTURE }),
    );

  it("makes the cards a scroll brings into sight in the frame after it", async () => {
    vi.mocked(readAllBuyerMedias).mockResolvedValue([cafePicture]);
    vi.mocked(readAllBuyerAds).mockResolvedValue(manyAds(500));
    await showHome();
    // The page of 1024 × 768 has rows of 480: the grid's row 100 at the viewport's top.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ y: -100 * 480, width: 1008, height: 250 * 480 }),
    );
    // A scroll does not measure at once but asks for an animation frame; 50 ms is long enough for
    // that frame to run.
    await act(async () => {
      fireEvent.scroll(window);
      await vi.advanceTimersByTimeAsync(50);
    });
    // Two rows of overscan above.
    expect(cardNames()[0]).toBe("Ad 196");
    // Rows hold two cards, so the first row drawn is 100 - 2 = 98 and starts at card 196. Card 201
    // = 100 × 2 + 1 is the second one in row 100, which is in sight.
    expect(cardNames()).toContain("Ad 201");
  });

  it("reads no layout while it draws", async () => {
    vi.mocked(readAllBuyerMedias).mockResolvedValue([cafePicture]);
    vi.mocked(readAllBuyerAds).mockResolvedValue(manyAds(500));
    await showHome();
    // The spy is set after the first measure, so it counts just the calls made from here on. The
    // refreshed list has 500 ads again, so the grid keeps its height and has no reason to measure.
    const measure = vi.spyOn(Element.prototype, "getBoundingClientRect");
    vi.mocked(getApiAds).mockResolvedValue(new AdApiModel(manyAds(500, "Ad fresh ")));
    await refresh();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(cardNames()[0]).toBe("Ad fresh 0");
    expect(measure).not.toHaveBeenCalled();
  });
});

describe("Refresh", () => {
  it("refetches both lists under the spinner and writes over the cached entries", async () => {
    vi.mocked(readAllBuyerMedias).mockResolvedValue([cafePicture]);
    vi.mocked(readAllBuyerAds).mockResolvedValue([
      listed("a1", "Ad Hoàn Kiếm Café", { imageBytes: CAFE_PICTURE }),
      listed("a9", "Ad no longer listed", { imageBytes: CAFE_PICTURE }),
    ]);
    await showHome();
    // Compared with the stored ads, "a9" is gone and "a2" is new, so a merge of old and new would
    // show a card too many.
    const fresh = [listed("a1", "Ad Hoàn Kiếm Café"), listed("a2", "Ad Chợ Bến Thành")];
    let answer!: (value: AdApiModel) => void;
    // The request stays open until the test answers it, which gives time to see the spinner.
    vi.mocked(getApiAds).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await refresh();
    expect(spinners()).toHaveLength(1);
    // After the answer, 500 ms lets the spinner finish closing before it is looked for again.
    await act(async () => {
      answer(new AdApiModel(fresh));
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(spinners()).toEqual([]);
    expect(putAllBuyerMedias).toHaveBeenCalledWith([cafePicture]);
    expect(putAllBuyerAds).toHaveBeenCalledWith(fresh);
    expect(cardNames()).toEqual(["Ad Hoàn Kiếm Café", "Ad Chợ Bến Thành"]);
  });

  it("shows the pictures it fetched when the picture cache yields nothing", async () => {
    vi.mocked(readAllBuyerAds).mockResolvedValue([
      listed("a1", "Ad Hoàn Kiếm Café", { imageBytes: NO_IMAGE }),
    ]);
    await showHome();
    // Set after Home has started, so during the refresh the fetched list is the one place left
    // that has the picture.
    vi.mocked(readBuyerMedia).mockResolvedValue(null);
    const fresh = [listed("a1", "Ad Hoàn Kiếm Café")];
    vi.mocked(getApiAds).mockResolvedValue(new AdApiModel(fresh));
    await refresh();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(fresh[0]!.imageBytes).toEqual(CAFE_PICTURE);
    // A picture that came with the fetch is used directly, without asking the cache for it.
    expect(readBuyerMedia).not.toHaveBeenCalled();
  });

  it.each([
    ["no answer", () => Promise.resolve(null)],
    ["a request that fails without an answer", noConnection],
  ])("closes its spinner and keeps the ads after %s", async (_, ads) => {
    vi.mocked(readAllBuyerMedias).mockResolvedValue([cafePicture]);
    vi.mocked(readAllBuyerAds).mockResolvedValue([
      listed("a1", "Ad Hoàn Kiếm Café", { imageBytes: CAFE_PICTURE }),
    ]);
    await showHome();
    // Changed after Home has shown its stored ads, so the failure meets the refresh and not the
    // start.
    vi.mocked(getApiAds).mockImplementation(ads);
    await refresh();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(spinners()).toEqual([]);
    expect(cardNames()).toEqual(["Ad Hoàn Kiếm Café"]);
    // A refresh that fails says nothing on the screen; the old cards simply stay.
    expect(screen.queryByTestId("message-sheet")).toBeNull();
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe("a tapped advertisement", () => {
  // A test sets getApiAd's answer before calling this, since the tap sends the request and 10 ms
  // later the outcome is expected on the screen.
  async function tapCard() {
    vi.mocked(readAllBuyerMedias).mockResolvedValue([cafePicture]);
    vi.mocked(readAllBuyerAds).mockResolvedValue([
      listed("a1", "Ad Hoàn Kiếm Café", { imageBytes: CAFE_PICTURE }),
    ]);
    await showHome();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Ad Hoàn Kiếm Café" }));
      await vi.advanceTimersByTimeAsync(10);
    });
  }

  it("opens the viewer with the backend's fresh copy", async () => {
    // The name differs from the stored ad's, so finding the dialog by it proves that the viewer
    // shows the answer and not the card's own copy.
    const fresh = listed("a1", "Ad Hoàn Kiếm Café (fresh)", {
      subTitle: "Giảm 20% cho khách NORVI",
      medias: [new Media({ content: "AQID" })],
    });
    vi.mocked(getApiAd).mockResolvedValue(new AdApiDetailModel(fresh));
    await tapCard();
    expect(getApiAd).toHaveBeenCalledWith("a1");
    // The spinner must be gone once the viewer is open, or it would lie over it.
    expect(spinners()).toEqual([]);
    const viewer = screen.getByRole("dialog", { name: "Ad Hoàn Kiếm Café (fresh)" });
    expect(within(viewer).getByText("Giảm 20% cho khách NORVI")).toBeInTheDocument();
    expect(within(viewer).getByTestId("ad-pictures").querySelectorAll("img")).toHaveLength(1);
  });

  // An answer of null and an answer whose data is null are different values, but both leave
  // nothing to show and end in the same message.
  it.each([
    ["no answer", null],
    ["an answer without data", new AdApiDetailModel(null)],
  ])("says so in red after %s", async (_, answer) => {
    vi.mocked(getApiAd).mockResolvedValue(answer);
    await tapCard();
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Have error in getting data or not accessing internet!",
    );
  });

  // Unlike an empty answer, a rejected request opens no message at all; it leaves just a line in
  // the log.
  it("shows nothing when the request fails without an answer", async () => {
    vi.mocked(getApiAd).mockImplementation(noConnection);
    await tapCard();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The line names the ad by its id and the error by its type, without the error's own message.
    expect(console.error).toHaveBeenCalledWith('Opening advertisement "a1" failed:', "TypeError");
    expect(unhandled).not.toHaveBeenCalled();
  });
});
