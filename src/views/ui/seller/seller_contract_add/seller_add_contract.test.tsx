// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { postApiContract } from "../../../../business_logics/api/api_seller";
import { NormalApiModel } from "../../../../business_logics/api/models/status_api_models";
import type { Contract } from "../../../../business_logics/models/contract";
import { pickLocation } from "../location_picker/location_picker";
import { pickPicture } from "../../../utils/pick_picture";
import { dismissMessages, messages, openSellerPage, settle } from "../testing/seller_page_kit";
import { SellerAddContract } from "./seller_add_contract";

vi.mock("../../../../business_logics/api/api_seller", () => ({ postApiContract: vi.fn() }));
vi.mock("../location_picker/location_picker", () => ({ pickLocation: vi.fn() }));
// Only pickPicture is replaced. It stands after the spread, which would otherwise put the real one
// back.
vi.mock("../../../utils/pick_picture", async (original) => ({
  ...(await original<object>()),
  pickPicture: vi.fn(),
}));

/**
 * The keys are the labels the inputs are found by, so they must match the form's titles exactly.
 * The picture is no text field and is handled apart, through the second argument of fill.
 */
const FULL = {
  Name: "Norvi_cafe",
  Password: "123abcd",
  "Identity number/passport": "001203004567",
  "Internet provider": "Viettel",
  Address: "12 Nguyễn Huệ, Quận 1",
  Latitude: "10.7799",
  Longitude: "106.6999",
  "Contract number": "2021A01",
};
type Title = keyof typeof FULL;

/**
 * In Base64 these four bytes give "iVBORw==": the first three make "iVBO", and the single byte
 * left over, 71, makes "Rw" with two padding signs.
 */
const PICTURE = new Uint8Array([137, 80, 78, 71]);
const field = (title: Title) => screen.getByLabelText(title) as HTMLInputElement;
const type = (title: Title, text: string) =>
  fireEvent.change(field(title), { target: { value: text } });
const press = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));
/**
 * The copies are made when sent() runs, not when the call happened. A record changed after sending
 * would therefore show its later values here.
 */
const sent = () =>
  vi.mocked(postApiContract).mock.calls.map(([contract]) => ({ ...contract }) as Contract);

async function openForm() {
  openSellerPage(<SellerAddContract />);
  await settle();
}

/**
 * Types only the titles given, so a title left out keeps what its field holds. The upload press
 * takes whatever outcome pickPicture is mocked with at that moment.
 */
async function fill(texts: Partial<Record<Title, string>>, picture = true) {
  for (const [title, text] of Object.entries(texts)) type(title as Title, text);
  if (picture) {
    press("Upload Contract content");
    await settle();
  }
}

async function save() {
  press("Save");
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
  // By default everything needed for a successful Save works: the backend answers 200 and the
  // picker yields a picture. The location picker counts as closed unless a test sets a result.
  vi.mocked(postApiContract).mockResolvedValue(new NormalApiModel("200"));
  vi.mocked(pickPicture).mockResolvedValue({
    kind: "picked",
    picture: { name: "contract.png", type: "image/png", bytes: PICTURE },
  });
  vi.mocked(pickLocation).mockResolvedValue(null);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SellerAddContract's Save", () => {
  const FILL_ALL = "You have to fill all of fields!";
  const LATITUDE = "Latitude must be a number from -90 to 90!";
  const LONGITUDE = "Longitude must be a number from -180 to 180!";
  // The cases fix the order of the checks. An empty field outranks a bad number, so an empty
  // latitude beside "east" asks for all fields, and a bad latitude is named before a bad
  // longitude. The limits themselves are allowed: -90 and 180.0 pass, while 90.5 and -180.0001 do
  // not. A single space counts as filled.
  it.each([
    ["the untouched form", {}, false, FILL_ALL],
    ["eight fields filled and no picture", FULL, false, FILL_ALL],
    [
      "no identity number and no name",
      { ...FULL, Name: "", "Identity number/passport": "" },
      true,
      FILL_ALL,
    ],
    ["no password, the last one checked", { ...FULL, Password: "" }, true, FILL_ALL],
    [
      "an empty latitude beside a longitude that is no number",
      { ...FULL, Latitude: "", Longitude: "east" },
      true,
      FILL_ALL,
    ],
    ["a latitude that is no number", { ...FULL, Latitude: "10,78" }, true, LATITUDE],
    ["a latitude past the pole", { ...FULL, Latitude: "90.5" }, true, LATITUDE],
    [
      "two bad numbers: the latitude named first",
      { ...FULL, Latitude: "x", Longitude: "y" },
      true,
      LATITUDE,
    ],
    ["a longitude past the date line", { ...FULL, Longitude: "-180.0001" }, true, LONGITUDE],
    [
      "a field holding only a space",
      { ...FULL, "Contract number": " " },
      true,
      "Save successfully",
    ],
    [
      "the edge of the world",
      { ...FULL, Latitude: "-90", Longitude: "180.0" },
      true,
      "Save successfully",
    ],
  ] as const)("%s: %s", async (_case, texts, picture, message) => {
    await openForm();
    await fill(texts, picture);
    await save();
    // Comparing the whole list also proves that a Save reports one problem at a time.
    expect(messages()).toEqual([message]);
    expect(postApiContract).toHaveBeenCalledTimes(message === "Save successfully" ? 1 : 0);
  });

  it("sends the texts exactly as typed and the picture as bare Base64, and keeps them for a second Save", async () => {
    await openForm();
    // The leading space must survive: the latitude check accepts " 10.7799", and the text goes out
    // untrimmed.
    await fill({ ...FULL, Latitude: " 10.7799" });
    await save();
    await dismissMessages();
    await save();
    expect(sent()).toHaveLength(2);
    // Looks at the second call, made without typing or picking again, so it shows that texts and
    // picture outlive a successful Save. The id and both flags stay null because nothing in the
    // form sets them.
    expect(sent()[1]).toMatchObject({
      name: "Norvi_cafe",
      latitude: " 10.7799",
      identityNumber: "001203004567",
      contractContent: "iVBORw==",
      id: null,
      isActive: null,
      isChecked: null,
    });
    expect(field("Name").value).toBe("Norvi_cafe");
  });

  it.each([
    ["status 500", new NormalApiModel("500")],
    ["an answer other than 200", null],
  ])("shows Save failed for %s", async (_case, answer) => {
    // A null answer and a status other than 200 must end in the same message.
    vi.mocked(postApiContract).mockResolvedValue(answer);
    await openForm();
    await fill(FULL);
    await save();
    expect(messages()).toEqual(["Save failed"]);
  });

  it("sends nothing twice while a Save is in flight", async () => {
    // The promise below runs its callback at once, so the resolver is assigned before the form is
    // even opened.
    let answer!: (value: NormalApiModel) => void;
    // Both Saves that get through receive this same promise. The first waits on it, and the last
    // one finds it already resolved.
    vi.mocked(postApiContract).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openForm();
    await fill(FULL);
    await save();
    // The spinner covers the form; a seller who taps it away can reach Save again.
    fireEvent.click(screen.getByRole("button", { name: "Save", hidden: true }));
    await settle();
    expect(postApiContract).toHaveBeenCalledTimes(1);
    // Once the answer is in, Save has to work again, which shows that the block lasts only as long
    // as the request.
    answer(new NormalApiModel("200"));
    await settle();
    await dismissMessages();
    await save();
    expect(postApiContract).toHaveBeenCalledTimes(2);
  });
});

describe("SellerAddContract's pickers and Reset", () => {
  // A whole degree is written with one decimal, so 106 becomes "106.0", while 106.6880955 keeps
  // all its digits and -0.000001 stays in plain decimal notation.
  it.each([
    [{ lat: 10.5, lng: 106 }, "10.5", "106.0"],
    [{ lat: -0.000001, lng: 106.6880955 }, "-0.000001", "106.6880955"],
  ])("a picked %j fills %s and %s, which typing then replaces", async (position, lat, lng) => {
    vi.mocked(pickLocation).mockResolvedValue({ position, address: "Quận 1", placeId: "7" });
    await openForm();
    press("Chose coordinate");
    await settle();
    expect([field("Latitude").value, field("Longitude").value]).toEqual([lat, lng]);
    // The picker also returned the address "Quận 1", but only the coordinates are taken over.
    expect(field("Address").value).toBe("");
    type("Longitude", "east");
    // Puts a valid longitude back in place of "east", since Save would otherwise be refused and
    // send nothing.
    await fill({ ...FULL, Latitude: lat, Longitude: "106.0" });
    await save();
    expect(sent()[0]).toMatchObject({ latitude: lat, longitude: "106.0" });
  });

  it.each([
    ["the location picker is closed", () => vi.mocked(pickLocation).mockResolvedValue(null)],
    [
      "a result has no position",
      () =>
        vi.mocked(pickLocation).mockResolvedValue({ position: null, address: "x", placeId: "1" }),
    ],
  ])("leaves the form as it was when %s", async (_case, result) => {
    // The table holds functions, not ready mocks, because the reset before each test would wipe an
    // answer set while the table was built.
    result();
    await openForm();
    type("Latitude", "10.1");
    press("Chose coordinate");
    await settle();
    expect([field("Latitude").value, field("Longitude").value]).toEqual(["10.1", ""]);
  });

  it.each([
    ["backed out of", { kind: "none" } as const, []],
    [
      "refused as no picture",
      { kind: "refused", reason: "not-a-picture" } as const,
      ["This picture cannot be used"],
    ],
    [
      "refused for its pixels",
      { kind: "refused", reason: "too-many-pixels" } as const,
      ["This picture has too many pixels: at most 40 megapixels"],
    ],
  ])("keeps no picture the picker %s", async (_case, outcome, shown) => {
    // This outcome meets the upload press inside fill. Backing out stays silent and a refusal
    // shows its reason, but in all three cases the form is left without a picture and Save asks
    // for it.
    vi.mocked(pickPicture).mockResolvedValue(outcome);
    await openForm();
    await fill(FULL);
    expect(messages()).toEqual(shown);
    await dismissMessages();
    await save();
    expect(messages()).toEqual(["You have to fill all of fields!"]);
  });

  it("empties the rows and drops the picture taken, so Save asks for them again", async () => {
    await openForm();
    await fill(FULL);
    press("Reset");
    await settle();
    expect(Object.keys(FULL).map((title) => field(title as Title).value)).toEqual(
      Array(8).fill(""),
    );
    // All eight texts are filled again without an upload, so the refusal that follows can only
    // come from the dropped picture.
    await fill(FULL, false);
    await save();
    expect(messages()).toEqual(["You have to fill all of fields!"]);
    expect(postApiContract).not.toHaveBeenCalled();
  });

  it("shows the password only while its reveal toggle is on", async () => {
    await openForm();
    type("Password", "123abcd");
    expect(field("Password").type).toBe("password");
    press("Show password");
    expect(field("Password").type).toBe("text");
    press("Hide password");
    expect(field("Password").type).toBe("password");
  });

  it("puts the focus into a row's field from its pencil", async () => {
    await openForm();
    press("Edit Internet provider");
    expect(field("Internet provider")).toHaveFocus();
  });
});
