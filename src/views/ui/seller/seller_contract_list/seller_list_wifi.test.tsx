// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getApiContracts,
  getApiSellingHistorys,
  getApiWidthdrawHistorys,
  putApiContract,
} from "../../../../business_logics/api/api_seller";
import {
  ContractListApiModel,
  SellingHistoryListApiModel,
  WidthdrawHistoryApiModel,
} from "../../../../business_logics/api/models/list_api_models";
import { NormalApiModel } from "../../../../business_logics/api/models/status_api_models";
import { Contract } from "../../../../business_logics/models/contract";
import { recordUnhandledRejections } from "../../../../app/testing/unhandled_rejections";
import { fakeKeyboard } from "../testing/fake_keyboard";
import { listRows, messages, openSellerPage, settle } from "../testing/seller_page_kit";
import { SellerListWifi } from "./seller_list_wifi";

// With a factory, vitest serves only the names returned here, so a page under the hub that needs
// another backend call needs it added to this list.
vi.mock("../../../../business_logics/api/api_seller", () => ({
  getApiContracts: vi.fn(),
  getApiSellingHistorys: vi.fn(),
  getApiWidthdrawHistorys: vi.fn(),
  postApiContract: vi.fn(),
  putApiContract: vi.fn(),
}));
vi.mock("../../../../business_logics/api/api_login", () => ({ getApiWallet: vi.fn() }));
// vi.mock is hoisted above the imports, so the factory imports the fake keyboard itself instead of
// using the name imported at the top.
vi.mock(
  "../../../../platform/keyboard_visibility",
  async () => (await import("../testing/fake_keyboard")).keyboardModule,
);

/**
 * Set up once for the file, before the first test mounts anything.
 */
const unhandled = recordUnhandledRejections();

/**
 * One contract is complete, one lacks its name and one its address. Each call builds new records,
 * so an edit in one test cannot reach another.
 */
function seeded() {
  return [
    new Contract({
      id: "c1",
      name: "HoanKiem_Cafe",
      address: "8 Đinh Tiên Hoàng",
      latitude: "21.0287",
      longitude: "105.8524",
    }),
    new Contract({ id: "c2", name: null, address: "36 Hàng Bạc" }),
    new Contract({ id: "c3", name: "BenThanh_Market", address: null }),
  ];
}

/**
 * The answer has to be in place before the page mounts, because the reset before each test leaves
 * the mock without one.
 */
async function openHub(contracts: Contract[] = seeded()) {
  vi.mocked(getApiContracts).mockResolvedValue(new ContractListApiModel(contracts));
  const hub = openSellerPage(<SellerListWifi />, "page");
  await settle();
  return hub;
}

/**
 * Looks the list up again on each call and gives the height as a CSS text, which is why the tests
 * parse the number out of it.
 */
const listHeight = () => getComputedStyle(screen.getByTestId("seller-list")).height;

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
});
// The page is unmounted while the timers are still fake, so what it clears on the way out belongs
// to the same clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SellerListWifi", () => {
  it("lists the contracts in the order received, an absent value as an empty cell", async () => {
    await openHub();
    // listRows joins the cells of a row with " | ", so a missing name leaves nothing before the
    // bar and a missing address nothing after it.
    expect(listRows()).toEqual([
      "HoanKiem_Cafe | 8 Đinh Tiên Hoàng",
      " | 36 Hàng Bạc",
      "BenThanh_Market | ",
    ]);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("builds only the rows in and near the view of a long list", async () => {
    const many = Array.from({ length: 5000 }, (_, i) => new Contract({ name: `Spot_${i}` }));
    await openHub(many);
    const shown = listRows();
    expect(shown[0]).toBe("Spot_0 | ");
    // The bounds are loose on purpose: 7 to 19 rows pass, so a small change of row height does no
    // harm, while building all 5000 fails.
    expect(shown.length).toBeGreaterThan(6);
    expect(shown.length).toBeLessThan(20);
  });

  // The two ways a load can fail: a call that resolves to null and a call that rejects.
  it.each([
    ["an answer other than 200", () => vi.mocked(getApiContracts).mockResolvedValue(null)],
    [
      "no answer at all",
      () => vi.mocked(getApiContracts).mockRejectedValue(new TypeError("offline")),
    ],
  ])("after %s shows the header over an empty list and no message", async (_case, answer) => {
    answer();
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    openSellerPage(<SellerListWifi />, "page");
    await settle();
    expect(screen.getByText("Address")).toBeInTheDocument();
    expect(listRows()).toEqual([]);
    expect(messages()).toEqual([]);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The rejected load must be caught within the page; one left to float would be recorded here.
    expect(unhandled).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("makes the list 282 shorter while the keyboard shows and stops listening when it closes", async () => {
    const hub = await openHub();
    const full = Number.parseFloat(listHeight());
    fakeKeyboard.show(true);
    await settle();
    // Measured against the height before the keyboard came, so the test does not depend on the
    // size of the window.
    expect(Number.parseFloat(listHeight())).toBe(full - 282);
    fakeKeyboard.show(false);
    await settle();
    expect(Number.parseFloat(listHeight())).toBe(full);
    // Still one listener after two changes of the keyboard: the rebuilds in between have not added
    // more.
    expect(fakeKeyboard.listeners()).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle(1000);
    expect(fakeKeyboard.listeners()).toBe(0);
    expect(await hub.closed).toBeNull();
  });

  it("leaves the list as it is when the search box is typed into", async () => {
    await openHub();
    fireEvent.change(screen.getByRole("searchbox", { name: "Search" }), {
      target: { value: "Ben" },
    });
    // Only one of the three names contains "Ben", so a list that filtered would be shorter.
    expect(listRows()).toHaveLength(3);
  });

  // A null status means that Save is not pressed at all. With "200" and "500" the edit is sent,
  // and only the first may change the row.
  it.each([
    ["an unsaved edit never shows in the hub", null, "HoanKiem_Cafe | 8 Đinh Tiên Hoàng"],
    ["a saved edit shows once the detail closes", "200", "HoanKiem_Cafe_2 | 8 Đinh Tiên Hoàng"],
    ["an edit the backend refused never shows", "500", "HoanKiem_Cafe | 8 Đinh Tiên Hoàng"],
  ])("%s", async (_case, status, firstRow) => {
    vi.mocked(putApiContract).mockResolvedValue(
      status === null ? null : new NormalApiModel(status),
    );
    const contracts = seeded();
    await openHub(contracts);
    fireEvent.click(screen.getByText("HoanKiem_Cafe"));
    await settle(500);
    // The same input is used before and after the row is unlocked, so it can be looked up first.
    const name = screen.getByRole("textbox", { name: "Name" });
    fireEvent.click(screen.getByRole("button", { name: "Edit Name" }));
    fireEvent.change(name, { target: { value: "HoanKiem_Cafe_2" } });
    if (status !== null) {
      // The row's button changes its name from Edit to Save once unlocked. Either answer brings up
      // a message sheet, which has to be tapped away before going on.
      fireEvent.click(screen.getByRole("button", { name: "Save Name" }));
      await settle();
      fireEvent.click(screen.getByTestId("message-sheet"));
      await settle(1000);
    }
    fakeKeyboard.show(true); // a rebuild of the hub beneath
    await settle();
    // Checked with the detail still open, since an edit written into the hub's own record would
    // show as soon as the hub is drawn again.
    expect(listRows()[0]).toBe(firstRow);
    // The hub beneath has a Back button too, so the search is limited to the detail's dialog.
    fireEvent.click(
      within(screen.getByRole("dialog", { name: "Chi tiết wifi" })).getByRole("button", {
        name: "Back",
      }),
    );
    await settle(1000);
    expect(listRows()[0]).toBe(firstRow);
    // The saved row comes from the record handed back, not from a second load.
    expect(getApiContracts).toHaveBeenCalledTimes(1);
  });

  it("opens its pages from the menu in the order plus, money, history, wallet, its ring left open", async () => {
    vi.mocked(getApiSellingHistorys).mockResolvedValue(new SellingHistoryListApiModel([]));
    vi.mocked(getApiWidthdrawHistorys).mockResolvedValue(new WidthdrawHistoryApiModel([]));
    await openHub();
    const menu = screen.getByRole("button", { name: "Menu" });
    fireEvent.click(menu);
    const ring = within(screen.getByRole("group", { name: "Menu" }));
    const opened: string[] = [];
    // The buttons are looked up once, before the first click, which works only while the ring
    // stays open through the whole loop.
    for (const item of ring.getAllByRole("button")) {
      fireEvent.click(item);
      await settle(500);
      const dialogs = screen.getAllByRole("dialog");
      // The opened pages are not closed and pile up, so the last dialog is the newest. One without
      // a label is noted as an empty name, which fails the comparison below.
      opened.push(dialogs.at(-1)!.getAttribute("aria-labelledby") ? nameOf(dialogs.at(-1)!) : "");
      expect(menu).toHaveAttribute("aria-expanded", "true");
    }
    expect(opened).toEqual(["Add wifi", "Sales history", "Withdrawal history", "Widthrawal"]);
    expect(getApiContracts).toHaveBeenCalledTimes(1);
  });
});

/**
 * Follows aria-labelledby to the element that holds the title. The caller checks first that the
 * attribute is there.
 */
function nameOf(dialog: HTMLElement): string {
  const id = dialog.getAttribute("aria-labelledby")!;
  return document.getElementById(id)?.textContent ?? "";
}
