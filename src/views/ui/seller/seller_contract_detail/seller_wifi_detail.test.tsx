// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { postApiSellwifi, putApiContract } from "../../../../business_logics/api/api_seller";
import { NormalApiModel } from "../../../../business_logics/api/models/status_api_models";
import { Contract } from "../../../../business_logics/models/contract";
import { SellingWifi } from "../../../../business_logics/models/selling_wifi";
import { pickLocation } from "../location_picker/location_picker";
import { pickPicture } from "../../../utils/pick_picture";
import { dismissMessages, messages, openSellerPage, settle } from "../testing/seller_page_kit";
import { SellerWifiDetail } from "./seller_wifi_detail";

// The page's own saves go through putApiContract; postApiSellwifi is called from the selling plan
// page it opens.
vi.mock("../../../../business_logics/api/api_seller", () => ({
  putApiContract: vi.fn(),
  postApiSellwifi: vi.fn(),
}));
vi.mock("../location_picker/location_picker", () => ({ pickLocation: vi.fn() }));
vi.mock("../../../utils/pick_picture", async (original) => ({
  ...(await original<object>()),
  pickPicture: vi.fn(),
}));

/**
 * Builds a new record on each call, complete enough to pass the bar's Save. The changes are spread
 * last, so they win over the defaults, even when they set a field to null.
 */
function hubRecord(changes: Partial<Contract> = {}) {
  return new Contract({
    id: "contract-1",
    name: "HoanKiem_Cafe",
    password: "hoankiem123",
    address: "8 Đinh Tiên Hoàng, Hoàn Kiếm, Hà Nội",
    latitude: "21.0287",
    longitude: "105.8524",
    providerName: "VNPT",
    identityNumber: "001203004567",
    contractNumber: "2020A01",
    contractContent: "iVBORw==",
    isActive: true,
    isChecked: false,
    sellingWifi: [
      new SellingWifi({ startDate: "2026-03-01 08:00:00", endDate: "2026-05-01 23:59:59" }),
      new SellingWifi({ startDate: "2027-01-01 00:00:00", endDate: "2027-02-01 23:59:59" }),
    ],
    ...changes,
  });
}

const field = (title: string) => screen.getByLabelText(title) as HTMLInputElement;
const type = (title: string, text: string) =>
  fireEvent.change(field(title), { target: { value: text } });
const press = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));
const sent = () => vi.mocked(putApiContract).mock.calls.map(([contract]) => ({ ...contract! }));

/**
 * Shared by all tests here; the reset before each one clears the calls it recorded.
 */
const onSaved = vi.fn();

/**
 * Hands the record back so that a test can check whether the page altered the hub's own object.
 */
async function openDetail(contract = hubRecord()) {
  openSellerPage(<SellerWifiDetail contract={contract} onSaved={onSaved} />);
  await settle();
  return contract;
}

/** A row's first press unlocks it, the second sends the record. */
async function rowSave(title: string, text?: string) {
  press(`Edit ${title}`);
  if (text !== undefined) type(title, text);
  // This button is found only if the first press turned the row's "Edit" into "Save", so the
  // lookup also checks the unlocking.
  press(`Save ${title}`);
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
  vi.mocked(putApiContract).mockResolvedValue(new NormalApiModel("200"));
  vi.mocked(pickLocation).mockResolvedValue(null);
  // By default both pickers act as if the seller had backed out.
  vi.mocked(pickPicture).mockResolvedValue({ kind: "none" });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SellerWifiDetail", () => {
  it("shows the record locked, its flags, and its first plan only", async () => {
    await openDetail();
    expect(field("Name")).toHaveValue("HoanKiem_Cafe");
    expect(field("Name")).toHaveAttribute("readonly");
    expect(field("Password")).toHaveAttribute("type", "password");
    expect(screen.getByRole("switch", { name: "Active" })).toBeChecked();
    expect(screen.getByRole("switch", { name: "Checked" })).not.toBeChecked();
    expect(screen.getByText("2026-03-01 08:00:00")).toBeInTheDocument();
    // The record holds a second plan, starting in 2027, which must not appear.
    expect(screen.queryByText("2027-01-01 00:00:00")).toBeNull();
    // A tap must leave the switch as it was and send nothing.
    fireEvent.click(screen.getByRole("switch", { name: "Checked" }));
    expect(screen.getByRole("switch", { name: "Checked" })).not.toBeChecked();
    expect(putApiContract).not.toHaveBeenCalled();
  });

  it("shows empty plan rows for a contract without a plan", async () => {
    await openDetail(hubRecord({ sellingWifi: [] }));
    // The date labels disappear along with the values when the plan list is empty.
    expect(screen.queryByText("Start datetime")).toBeNull();
    expect(screen.queryByText("End datetime")).toBeNull();
  });

  // The status column steers each case: null never presses Save, "throw" makes the call reject,
  // and any other text is the status answered.
  it.each([
    ["an unsaved edit", null, []],
    ["a refused save", "500", []],
    ["no answer at all", "throw", []],
    ["a saved edit", "200", ["Cafe_2"]],
  ])("hands the hub a record only after a 200: %s gives %j", async (_case, status, saved) => {
    if (status === "throw") vi.mocked(putApiContract).mockRejectedValue(new TypeError("offline"));
    else if (status !== null)
      vi.mocked(putApiContract).mockResolvedValue(new NormalApiModel(status));
    // Keeps whatever the failing cases write to console.error out of the test output.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const record = await openDetail();
    press("Edit Name");
    type("Name", "Cafe_2");
    if (status !== null) press("Save Name");
    await settle();
    // Holds for all four cases, the saved one included: the page edits a record of its own, and
    // the new name reaches the hub only through onSaved.
    expect(record.name).toBe("HoanKiem_Cafe");
    expect(onSaved.mock.calls.map(([contract]) => (contract as Contract).name)).toEqual(saved);
    errors.mockRestore();
  });

  it("sends a row's save without the fill checks, with a position picked before", async () => {
    vi.mocked(pickLocation).mockResolvedValue({
      position: { lat: 10.5, lng: 106 },
      address: null,
      placeId: null,
    });
    await openDetail();
    press("Chose coordinate");
    await settle();
    await rowSave("Name", "");
    // The empty name goes out because a row's save skips the fill checks. The position picked
    // earlier travels with it although its rows were never saved, since the whole record is sent.
    expect(sent()).toEqual([
      expect.objectContaining({ name: "", latitude: "10.5", longitude: "106.0" }),
    ]);
    expect(messages()).toEqual(["Save successfully"]);
    // A successful save locks the row again.
    expect(field("Name")).toHaveAttribute("readonly");
  });

  it("refuses a row's save while the position reads as no place", async () => {
    await openDetail(hubRecord({ latitude: "north" }));
    // Nothing is typed into the address, so the refusal comes from the latitude "north" in another
    // row. The range checks cover the whole record even when one row is saved.
    await rowSave("Address");
    expect(putApiContract).not.toHaveBeenCalled();
    expect(messages()).toEqual(["Latitude must be a number from -90 to 90!"]);
  });

  // The bar's Save does check for empty fields, but it lets the identity and contract numbers be
  // null while insisting on a picture and a password.
  it.each([
    [
      "identity and contract numbers empty",
      { identityNumber: null, contractNumber: null },
      "Save successfully",
    ],
    ["no picture", { contractContent: null }, "You have to fill all of fields!"],
    ["no password", { password: "" }, "You have to fill all of fields!"],
  ])("bar Save with %s: %s", async (_case, changes, message) => {
    await openDetail(hubRecord(changes));
    press("Save");
    await settle();
    expect(messages()).toEqual([message]);
  });

  it("keeps the picture row's pencil when the picker is backed out of, and sends a picked one", async () => {
    await openDetail(hubRecord({ contractContent: null }));
    // The picker yields nothing here, so the row must not move on to its "Save" state.
    press("Edit Contract content");
    await settle();
    expect(screen.getByRole("button", { name: "Edit Contract content" })).toBeInTheDocument();
    vi.mocked(pickPicture).mockResolvedValue({
      kind: "picked",
      picture: { name: "c.png", type: "image/png", bytes: new Uint8Array([137, 80, 78, 71]) },
    });
    press("Edit Contract content");
    await settle();
    // Only a picked picture turns the pencil into "Save"; pressing it sends the four bytes as
    // Base64.
    press("Save Contract content");
    await settle();
    expect(sent()).toEqual([expect.objectContaining({ contractContent: "iVBORw==" })]);
    await dismissMessages();
    // After the save the row is back at its pencil, ready for another picture.
    expect(screen.getByRole("button", { name: "Edit Contract content" })).toBeInTheDocument();
  });

  it("empties the rows on Reset but keeps the record, so a row's save sends its earlier values", async () => {
    await openDetail();
    press("Reset");
    await settle();
    expect(field("Name")).toHaveValue("");
    // No text is passed, so the row is unlocked and saved while its field is empty. The record
    // still holds the loaded values, and those are what goes out.
    await rowSave("Address");
    expect(sent()[0]).toMatchObject({
      name: "HoanKiem_Cafe",
      address: "8 Đinh Tiên Hoàng, Hoàn Kiếm, Hà Nội",
    });
    await dismissMessages();
    // Unlike a row's save, the bar's Save takes the emptied rows into account and is refused. The
    // call count therefore stays at 1, from the row's save above.
    press("Save");
    await settle();
    expect(messages()).toEqual(["You have to fill all of fields!"]);
    expect(putApiContract).toHaveBeenCalledTimes(1);
  });

  it("opens the selling plan page with the unsaved name and password", async () => {
    // Set here because the shared setup gives this call no answer.
    vi.mocked(postApiSellwifi).mockResolvedValue(new NormalApiModel("200"));
    await openDetail();
    press("Edit Name");
    type("Name", "Renamed");
    press("Edit Password");
    type("Password", "newpass1");
    press("Update plan");
    await settle(500);
    // Each date is accepted as its dialog proposes it, since this test is about the name and
    // password only.
    for (const date of ["Start datetime", "End datetime"]) {
      press(`Choose ${date}`);
      await settle(500);
      press("OK");
      await settle(500);
    }
    press("Save");
    await settle();
    // Neither row was saved, so these values can only have come from the page's unsaved edits,
    // handed on when the plan page opened.
    expect(vi.mocked(postApiSellwifi).mock.calls[0]![0]).toMatchObject({
      contractId: "contract-1",
      wifiName: "Renamed",
      password: "newpass1",
    });
  });
});
