// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getApiContracts,
  postApiAd,
  postApiMedia,
} from "../../../../business_logics/api/api_seller";
import { ContractListApiModel } from "../../../../business_logics/api/models/list_api_models";
import {
  AddApiModel,
  NormalApiModel,
} from "../../../../business_logics/api/models/status_api_models";
import type { Ad } from "../../../../business_logics/models/ad";
import { Contract } from "../../../../business_logics/models/contract";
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
import { SellerAddAd } from "./seller_add_ad";

// Vitest lifts these mocks above the imports, so the form gets them in place of the real calls.
// Each returns undefined until `beforeEach` or a test gives it an answer.
vi.mock("../../../../business_logics/api/api_seller", () => ({
  getApiContracts: vi.fn(),
  postApiAd: vi.fn(),
  postApiMedia: vi.fn(),
  postApiContract: vi.fn(),
}));
vi.mock("../../../../platform/file_picker", () => ({ platformFilePicker: vi.fn() }));
vi.mock("../../../../platform/picture_decode", () => ({ checkPicture: vi.fn() }));

// Local time, as the picker shows it.
const NOW = new Date("2026-03-05T14:07:31");

/**
 * The keys are the titles by which `type` finds the rows, so they must match the form's labels.
 */
const TEXTS = {
  Name: "Quán Mới",
  Link: "https://quanmoi.vn",
  Title: "Mạng nhanh",
  Content: "Cà phê và Wi-Fi",
  Price: "12.5",
};
type Step = keyof typeof TEXTS | "Image future" | "Start datetime" | "End datetime";

/**
 * The advertisements handed to `postApiAd`, in the order of the calls.
 */
const sent = () => vi.mocked(postApiAd).mock.calls.map(([ad]) => ad);

async function openForm() {
  openSellerPage(<SellerAddAd />);
  await settle();
}

/** Fills every required row but `left`, each text as `texts` says. */
async function fill(left: readonly Step[] = [], texts: Partial<typeof TEXTS> = {}) {
  // The later spread wins: `{ Price: "abc" }` replaces "12.5" and leaves the other texts as they
  // are.
  for (const [title, text] of Object.entries({ ...TEXTS, ...texts })) {
    if (!left.includes(title as Step)) type(title, text);
  }
  // The first upload of a filled form is the feature picture, so it takes "media-1" and gallery
  // pictures start at "media-2".
  if (!left.includes("Image future")) await upload("Edit Image future");
  // The number is a day of the month the picker shows. With the clock set to March 2026, 20
  // becomes 2026-03-20.
  if (!left.includes("Start datetime")) await pickDate("Edit Start datetime", 20);
  if (!left.includes("End datetime")) await pickDate("Edit End datetime", 31);
}

async function save() {
  press("Save");
  await settle();
}

// `resetAllMocks` also wipes the answers, so `servePictures` and the resolved values must come
// after it. The fixed clock keeps the picked dates the same on whatever day the tests run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.resetAllMocks();
  servePictures();
  // Two contracts share an id and one has none; the hotspot tests rest on both cases.
  vi.mocked(getApiContracts).mockResolvedValue(
    new ContractListApiModel([
      new Contract({ id: "contract-1", name: "HoanKiem_Cafe", address: "8 Đinh Tiên Hoàng" }),
      new Contract({ id: null, name: "NoId_Cafe", address: null }),
      new Contract({ id: "contract-1", name: "HoanKiem_Cafe_2", address: "8 Đinh Tiên Hoàng" }),
    ]),
  );
  vi.mocked(postApiAd).mockResolvedValue(new NormalApiModel("200"));
});
// The page is unmounted while the fake clock still runs, before the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SellerAddAd's Save", () => {
  // Each case gives its name, the rows left untouched, the texts that differ from `TEXTS`, and the
  // message expected.
  it.each<[string, Step[], Partial<typeof TEXTS>, string]>([
    [
      "a fresh form",
      [
        "Name",
        "Link",
        "Title",
        "Content",
        "Price",
        "Image future",
        "Start datetime",
        "End datetime",
      ],
      {},
      "You have to fill all of fields!",
    ],
    ["a name typed and erased", [], { Name: "" }, "You have to fill all of fields!"],
    ["no link", ["Link"], {}, "You have to fill all of fields!"],
    ["no feature picture", ["Image future"], {}, "You have to fill all of fields!"],
    ["no end date", ["End datetime"], {}, "You have to fill all of fields!"],
    ["a price in letters", [], { Price: "abc" }, "You have to fill all of fields!"],
    ["a price in hexadecimal", [], { Price: "0x10" }, "You have to fill all of fields!"],
    ["everything filled", [], {}, "Save successfully"],
  ])("with %s", async (_case, left, texts, message) => {
    await openForm();
    await fill(left, texts);
    await save();
    expect(messages()).toEqual([message]);
    // A refused form must not reach the backend at all, so the message alone is not enough.
    expect(postApiAd).toHaveBeenCalledTimes(message === "Save successfully" ? 1 : 0);
  });

  it("refuses a period that ends before it starts", async () => {
    await openForm();
    await fill(["Start datetime", "End datetime"]);
    // The start is the 20th at 00:00:00 and the end the 19th at 23:59:59, so the period is
    // refused.
    await pickDate("Edit Start datetime", 20);
    await pickDate("Edit End datetime", 19);
    await save();
    expect(messages()).toEqual(["The end date must not be before the start date!"]);
    expect(postApiAd).not.toHaveBeenCalled();
  });

  it("takes a price made unreadable after a good one as no price", async () => {
    await openForm();
    await fill([], { Price: "7" });
    // The 7 has already been read as a good price. If the unreadable text left it in the record,
    // Save would send a price the seller no longer sees.
    type("Price", "7x");
    await save();
    expect(messages()).toEqual(["You have to fill all of fields!"]);
  });

  it("sends the rows as typed, untouched ones as none, the dates from the picker", async () => {
    await openForm();
    await fill([], { Price: "7" });
    await save();
    await dismissMessages();
    // Touches the subtitle and erases it again. The form keeps its record after the first Save, so
    // the second one sends the same advertisement with just this change.
    type("Subtitle", "x");
    type("Subtitle", "");
    await save();
    const [first, second] = sent();
    // The picker gives days only: the start takes the first second of its day and the end the
    // last. Rows never touched stay null.
    expect(first).toMatchObject({
      name: "Quán Mới",
      url: "https://quanmoi.vn",
      title: "Mạng nhanh",
      content: "Cà phê và Wi-Fi",
      price: 7,
      imageUrl: "media-1",
      subTitle: null,
      wifiId: null,
      mediaIds: null,
      fromDate: "2026-03-20 00:00:00",
      toDate: "2026-03-31 23:59:59",
    } satisfies Partial<Ad>);
    // A row touched and then erased goes out as text, unlike the null of the first send.
    expect(second?.subTitle).toBe("");
  });

  it("sends one advertisement for a double tap while the first is on its way", async () => {
    let answer!: (reply: NormalApiModel) => void;
    // The reply is held back until `answer` is called, so that the second tap falls while the
    // first send is still open.
    vi.mocked(postApiAd).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openForm();
    await fill();
    press("Save");
    press("Save");
    await settle();
    answer(new NormalApiModel("200"));
    await settle();
    // One call and one message: the second tap is dropped, not queued until the first is answered.
    expect(postApiAd).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(["Save successfully"]);
  });

  it.each([
    ["another status", new NormalApiModel("500")],
    ["no answer", null],
  ])("says Save failed after %s and keeps the rows", async (_case, answer) => {
    vi.mocked(postApiAd).mockResolvedValue(answer);
    await openForm();
    await fill();
    await save();
    expect(messages()).toEqual(["Save failed"]);
    // The typed text must survive a failed send, so that the seller can try again.
    expect(field("Name").value).toBe("Quán Mới");
  });
});

describe("SellerAddAd's gallery", () => {
  it("keeps each picture's id with its row: a deleted row takes its own id out", async () => {
    await openForm();
    await fill();
    for (let i = 0; i < 3; i++) await upload("Upload image");
    // The feature picture was p1, so the three gallery uploads are p2 to p4.
    expect(galleryRows()).toEqual(["(p2.png)", "(p3.png)", "(p4.png)"]);
    press("Delete (p3.png)");
    await settle();
    expect(galleryRows()).toEqual(["(p2.png)", "(p4.png)"]);
    await save();
    // Deleting the middle row shows whether ids and rows stay paired: media-3 must go, and neither
    // neighbour.
    expect(sent()[0]?.mediaIds).toEqual(["media-2", "media-4"]);
    expect(sent()[0]?.imageUrl).toBe("media-1");
  });

  it("empties the gallery with its clear button, and a later Save sends no ids", async () => {
    await openForm();
    await fill();
    await upload("Upload image");
    await save();
    await dismissMessages();
    press("Clear images");
    await save();
    expect(galleryRows()).toEqual([]);
    // A cleared gallery sends an empty list, whereas one never touched sends null.
    expect(sent().map((ad) => ad.mediaIds)).toEqual([["media-2"], []]);
  });

  it("uploads once for a double tap in the upload sheet, and a refused upload adds nothing", async () => {
    await openForm();
    press("Upload image");
    await settle(500);
    // The status alone does not make an upload good: this 200 answer must still end in "Save
    // failed" and add no row.
    vi.mocked(postApiMedia).mockResolvedValue(new AddApiModel("200", ""));
    press("Save");
    press("Save");
    await settle(500);
    expect(postApiMedia).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(["Save failed"]);
    expect(galleryRows()).toEqual([]);
  });
});

describe("SellerAddAd's Reset", () => {
  it("starts a fresh record: nothing seen before Reset is sent after it", async () => {
    await openForm();
    await fill();
    await upload("Upload image");
    press("Reset");
    await settle();
    // One row each of text, number and date, since each kind has its own way of showing its value.
    expect(["Name", "Price", "Start datetime"].map((name) => field(name).value)).toEqual([
      "",
      "",
      "",
    ]);
    // The uploaded gallery picture must leave the screen together with the rows.
    expect(galleryRows()).toEqual([]);
    await save();
    expect(messages()).toEqual(["You have to fill all of fields!"]);
    await dismissMessages();
    // The feature picture went with the record: filling the rows alone is not enough.
    await fill(["Image future"]);
    // With all the other required rows filled again, only the lost feature picture can cause this
    // refusal.
    await save();
    expect(messages()).toEqual(["You have to fill all of fields!"]);
    expect(postApiAd).not.toHaveBeenCalled();
  });
});

describe("SellerAddAd's hotspot", () => {
  it("puts the chosen contract's id into the row and the record; typing over it wins", async () => {
    await openForm();
    press("Chose wifi");
    await settle(500);
    // The search is limited to the dialog. A string given to `queryByText` must match the whole
    // text, so "HoanKiem_Cafe" does not find "HoanKiem_Cafe_2".
    const picker = within(screen.getByRole("dialog", { name: "Chose wifi" }));
    // A later contract with the same id took the earlier one's place.
    expect(picker.queryByText("HoanKiem_Cafe")).toBeNull();
    fireEvent.click(picker.getByText("HoanKiem_Cafe_2"));
    await settle(500);
    expect(field("Wifi").value).toBe("contract-1");
    // `fill` has no text for the Wifi row, so the chosen id stays in place for the first Save.
    await fill();
    await save();
    await dismissMessages();
    type("Wifi", "typed-id");
    await save();
    // The first Save sends the chosen id and the second the typed one, so row and record agree
    // both times.
    expect(sent().map((ad) => ad.wifiId)).toEqual(["contract-1", "typed-id"]);
  });

  it("leaves the row as it was for a contract without an id, and the plus button opens the add form", async () => {
    await openForm();
    type("Wifi", "kept");
    press("Chose wifi");
    await settle(500);
    press("Add wifi");
    await settle(500);
    expect(screen.getByRole("dialog", { name: "Add wifi" })).toBeInTheDocument();
    // Several Back buttons are in the document at once; the last belongs to the form opened on
    // top.
    fireEvent.click(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    await settle(500);
    fireEvent.click(screen.getByText("NoId_Cafe"));
    await settle(500);
    expect(field("Wifi").value).toBe("kept");
    // Opening the add form and going back must not load the contracts a second time.
    expect(getApiContracts).toHaveBeenCalledTimes(1);
  });
});
