// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getApiMedia } from "../../../../business_logics/api/api_buyer";
import {
  getApiContracts,
  getApiOwnerAd,
  putApiAd,
} from "../../../../business_logics/api/api_seller";
import {
  AdApiDetailModel,
  MediaApiOneModel,
} from "../../../../business_logics/api/models/data_api_models";
import { ContractListApiModel } from "../../../../business_logics/api/models/list_api_models";
import { NormalApiModel } from "../../../../business_logics/api/models/status_api_models";
import { Ad } from "../../../../business_logics/models/ad";
import { Media } from "../../../../business_logics/models/media";
import {
  field,
  galleryRows,
  pickDate,
  press,
  servePictures,
  type,
  upload,
} from "../testing/ad_form_kit";
import { dismissMessages, messages, openSellerPage, settle } from "../testing/seller_page_kit";
import { SellerDetailAd } from "./seller_detail_ad";

// Only the calls this page makes are replaced. Uploads go through `postApiMedia`, which
// `servePictures` is left to answer.
vi.mock("../../../../business_logics/api/api_seller", () => ({
  getApiContracts: vi.fn(),
  getApiOwnerAd: vi.fn(),
  putApiAd: vi.fn(),
  postApiMedia: vi.fn(),
}));
vi.mock("../../../../business_logics/api/api_buyer", () => ({ getApiMedia: vi.fn() }));
vi.mock("../../../../platform/file_picker", () => ({ platformFilePicker: vi.fn() }));
vi.mock("../../../../platform/picture_decode", () => ({ checkPicture: vi.fn() }));

const NOW = new Date("2026-03-05T14:07:31");
/**
 * The name in brackets is what `galleryRows` reads back, so it tells which picture a row shows.
 */
const picture = (id: string, name: string) =>
  new Media({ id, originName: name, content: "data:image/png;base64,AQ==" });

/** The backend's advertisement: its pictures in another order than its ids, one of them missing. */
function loadedAd(changes: Partial<Ad> = {}) {
  return new Ad({
    id: "ad-1",
    name: "Hoàn Kiếm Café",
    title: "Wi-Fi nhanh",
    subTitle: "Giảm 20%",
    url: "https://norvi.vn",
    content: "Cà phê",
    imageUrl: "media-9",
    adType: 1,
    wifiId: "contract-1",
    price: 7,
    fromDate: "2026-03-01 00:00:00",
    toDate: "2026-04-01 23:59:59",
    mediaIds: ["m-a", "m-b", "m-c"],
    medias: [picture("m-c", "(c.png)"), picture("m-a", "(a.png)")],
    ...changes,
  });
}

/**
 * The advertisements handed to `putApiAd`, in the order of the calls.
 */
const sent = () => vi.mocked(putApiAd).mock.calls.map(([ad]) => ad);

/**
 * The page is given an advertisement with the same id but the name "as listed". A row reading
 * "Hoàn Kiếm Café" therefore proves that the loaded one is shown.
 */
async function openDetail(ad = loadedAd()) {
  vi.mocked(getApiOwnerAd).mockResolvedValue(new AdApiDetailModel(ad));
  openSellerPage(<SellerDetailAd ad={new Ad({ id: "ad-1", name: "as listed" })} />);
  await settle();
}

/**
 * Also closes the message, so tests that check a message after saving press the button themselves.
 */
async function save(button = "Save") {
  press(button);
  await settle();
  await dismissMessages();
}

// The answers are set after `resetAllMocks`, which would otherwise wipe them. A test may still
// replace one before it opens the page.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.resetAllMocks();
  servePictures();
  vi.mocked(getApiContracts).mockResolvedValue(new ContractListApiModel([]));
  vi.mocked(getApiMedia).mockResolvedValue(new MediaApiOneModel(picture("media-9", "(f.png)")));
  vi.mocked(putApiAd).mockResolvedValue(new NormalApiModel("200"));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SellerDetailAd's loading", () => {
  it("keeps every row and button disabled until the advertisement has come", async () => {
    let answer!: (reply: AdApiDetailModel) => void;
    // The reply is held back to look at the page while it loads.
    vi.mocked(getApiOwnerAd).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openSellerPage(<SellerDetailAd ad={new Ad({ id: "ad-1" })} />);
    await settle();
    expect(getApiOwnerAd).toHaveBeenCalledWith("ad-1");
    expect(field("Name")).toBeDisabled();
    // `hidden: true` also finds buttons outside the accessibility tree, where an overlay such as
    // the spinner can put the page.
    expect(screen.getByRole("button", { name: "Edit Name", hidden: true })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Save", hidden: true })).toBeDisabled();
    answer(new AdApiDetailModel(loadedAd()));
    await settle();
    expect(field("Name")).toBeEnabled();
    expect(field("Name").value).toBe("Hoàn Kiếm Café");
    // The price 7 is shown with a decimal.
    expect(field("Price").value).toBe("7.0");
    expect(getApiMedia).toHaveBeenCalledWith("media-9");
  });

  it("shows each gallery row with the picture of its own id", async () => {
    await openDetail();
    // Rows follow `mediaIds`, not the order of `medias`: m-a, m-b, m-c. No picture came for m-b,
    // so its row stays without a name but keeps its place.
    expect(galleryRows()).toEqual(["(a.png)", "", "(c.png)"]);
  });

  it.each([
    ["no answer", null],
    ["an answer without an advertisement", new AdApiDetailModel(null)],
  ])("after %s leaves the rows empty and Save sends nothing", async (_case, answer) => {
    // In both cases there is no record to send, so Save has to end before any check or call.
    vi.mocked(getApiOwnerAd).mockResolvedValue(answer);
    openSellerPage(<SellerDetailAd ad={new Ad({ id: "ad-1" })} />);
    await settle();
    press("Save");
    await settle();
    expect(field("Name").value).toBe("");
    expect(putApiAd).not.toHaveBeenCalled();
  });

  it("asks for no picture when the advertisement has none", async () => {
    // The feature picture is asked for by its id in a second call, which is left out here.
    await openDetail(loadedAd({ imageUrl: "" }));
    expect(getApiMedia).not.toHaveBeenCalled();
  });
});

describe("SellerDetailAd's rows", () => {
  it("unlocks a row with its pencil, sends the whole record with its save icon and locks it again", async () => {
    await openDetail();
    expect(field("Name")).toHaveAttribute("readonly");
    press("Edit Name");
    expect(document.activeElement).toBe(field("Name"));
    type("Name", "Café Mới");
    // Only Name was unlocked, so this text must not reach the record: the title sent below is
    // still the loaded one.
    type("Title", "ignored while locked");
    await save("Save Name");
    expect(field("Name")).toHaveAttribute("readonly");
    // One press of the row's save icon is one send, and it carries the whole record, not just the
    // name.
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ id: "ad-1", name: "Café Mới", title: "Wi-Fi nhanh" });
    expect(messages()).toEqual([]);
  });

  it("sends a row even with another required row empty, where the bar's Save refuses", async () => {
    await openDetail();
    press("Edit Content");
    type("Content", "");
    press("Edit Name");
    type("Name", "Café Mới");
    // The row's save icon skips the check for empty rows, so this send goes out although Content
    // has been erased.
    await save("Save Name");
    press("Save");
    await settle();
    expect(messages()).toEqual(["You have to fill all of fields!"]);
    // Still the one send from the row: the bar's Save was refused.
    expect(sent()).toHaveLength(1);
  });

  it("refuses a new end before the start, from a row's save icon too", async () => {
    // The start is moved to 10 March, so that the end picked next falls before it.
    await openDetail(loadedAd({ fromDate: "2026-03-10 00:00:00" }));
    await pickDate("Edit End datetime", null);
    // A row save skips the check for empty rows but keeps the one on the order of the dates.
    press("Save End datetime");
    await settle();
    expect(messages()).toEqual(["The end date must not be before the start date!"]);
    expect(putApiAd).not.toHaveBeenCalled();
  });

  it.each([
    ["200", "Update successfully"],
    ["500", "Update failed"],
  ])("after a %s answer says %s", async (status, message) => {
    vi.mocked(putApiAd).mockResolvedValue(new NormalApiModel(status));
    await openDetail();
    press("Save");
    await settle();
    expect(messages()).toEqual([message]);
  });
});

describe("SellerDetailAd's gallery", () => {
  it("takes a deleted row's own id out and adds an upload's id after the loaded ones", async () => {
    await openDetail();
    press("Delete (c.png)");
    await upload("Upload image");
    await save();
    // The loaded ids are m-a, m-b and m-c. Deleting c leaves two, and the upload goes to the end.
    // m-b stays although its row has no picture.
    expect(sent()[0]?.mediaIds).toEqual(["m-a", "m-b", "media-1"]);
    // A value the seller did not touch must go out as it was loaded, since the whole record is
    // sent.
    expect(sent()[0]?.adType).toBe(1);
    expect(galleryRows()).toEqual(["(a.png)", "", "(p1.png)"]);
  });
});

describe("SellerDetailAd's Reset", () => {
  it("brings back the advertisement as loaded: rows, pictures and ids together", async () => {
    await openDetail();
    press("Edit Name");
    type("Name", "Café Mới");
    // Rows, gallery and feature picture are all changed, so that Reset has to restore each of
    // them.
    press("Delete (a.png)");
    await upload("Upload image");
    await upload("Edit Image feature");
    press("Reset");
    await settle();
    expect(field("Name").value).toBe("Hoàn Kiếm Café");
    expect(galleryRows()).toEqual(["(a.png)", "", "(c.png)"]);
    await save();
    // The ids are checked in what is sent, because a restored screen could still hide a changed
    // record.
    expect(sent()[0]).toMatchObject({
      name: "Hoàn Kiếm Café",
      imageUrl: "media-9",
      mediaIds: ["m-a", "m-b", "m-c"],
    });
  });
});
