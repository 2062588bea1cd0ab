// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { determinePosition, LocationError } from "../../../../platform/location";
import { searchPlaces, type Place } from "../../../../platform/place_search";
import { messages, openSellerPage, settle } from "../testing/seller_page_kit";
import { LocationPicker } from "./location_picker";
import type { PickerCamera } from "./picker_map";

vi.mock("../../../../platform/location", async (actual) => ({
  ...(await actual<typeof import("../../../../platform/location")>()),
  determinePosition: vi.fn(),
}));
vi.mock("../../../../platform/place_search", () => ({ searchPlaces: vi.fn() }));

// The map as a camera the test moves: a drag only says it was dragged.
const map = vi.hoisted(() => ({
  centre: { lat: 0, lng: 0 },
  moves: [] as { lat: number; lng: number }[],
  start: null as unknown,
  dragged: () => undefined as void,
}));
vi.mock("./picker_map", () => ({
  PickerMap: (props: { start: unknown; onReady(c: PickerCamera): void; onDragged(): void }) => {
    map.start = props.start;
    map.dragged = props.onDragged;
    props.onReady({
      center: () => map.centre,
      moveTo: (position) => {
        map.moves.push(position);
        map.centre = position;
      },
    });
    return null;
  },
}));

const POST_OFFICE: Place = {
  id: "7004",
  name: "Bưu điện Trung tâm Sài Gòn",
  address: "Bưu điện Trung tâm Sài Gòn, Công xã Paris, Quận 1",
  position: { lat: 10.7799, lng: 106.6999 },
};

async function openPicker() {
  const picker = openSellerPage(<LocationPicker />, "page");
  await settle();
  return picker;
}

async function search(query: string) {
  fireEvent.change(screen.getByRole("searchbox", { name: "Search for a place" }), {
    target: { value: query },
  });
  fireEvent.submit(screen.getByRole("search"));
  await settle();
}

const press = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetAllMocks();
  map.centre = { lat: 10.8225079, lng: 106.6880955 };
  map.moves = [];
  vi.mocked(searchPlaces).mockResolvedValue([POST_OFFICE]);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("LocationPicker", () => {
  it("starts at its fixed centre and searches in Vietnamese", async () => {
    await openPicker();
    expect(map.start).toEqual({ lat: 10.8225079, lng: 106.6880955 });
    await search("bưu điện");
    expect(searchPlaces).toHaveBeenCalledWith("bưu điện", "vi");
  });

  it.each([
    [
      "a searched place",
      false,
      { position: POST_OFFICE.position, address: POST_OFFICE.address, placeId: "7004" },
    ],
    [
      "the map dragged off it",
      true,
      { position: { lat: 10.78, lng: 106.7 }, address: null, placeId: null },
    ],
  ])("confirms %s", async (_case, drag, result) => {
    const picker = await openPicker();
    await search("bưu điện");
    fireEvent.click(screen.getByText(POST_OFFICE.name));
    expect(map.moves).toEqual([POST_OFFICE.position]);
    if (drag) {
      map.dragged();
      map.centre = { lat: 10.780000000000001, lng: 106.69999999999999 };
    }
    await settle();
    press("Use this location");
    expect(await picker.closed).toEqual(result);
  });

  it("gives nothing back on the back arrow", async () => {
    const picker = await openPicker();
    press("Back");
    expect(await picker.closed).toBeNull();
  });

  it("moves to the device's position, or says it could not read one", async () => {
    vi.mocked(determinePosition).mockResolvedValueOnce({ lat: 10.7769, lng: 106.7009 });
    await openPicker();
    press("My location");
    await settle();
    expect(map.moves).toEqual([{ lat: 10.7769, lng: 106.7009 }]);
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.mocked(determinePosition).mockRejectedValueOnce(new LocationError("denied", "denied"));
    press("My location");
    await settle();
    expect(messages()).toEqual(["Your position could not be read"]);
    errors.mockRestore();
  });

  it("says so when the search fails or finds nothing, and shows the newest search only", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await openPicker();
    vi.mocked(searchPlaces).mockResolvedValueOnce([]);
    await search("paris");
    expect(screen.getByText("No place found")).toBeInTheDocument();
    let late!: (places: Place[]) => void;
    vi.mocked(searchPlaces).mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    await search("chợ");
    await search("bưu điện");
    late([{ ...POST_OFFICE, id: "1", name: "Chợ Bến Thành" }]);
    await settle();
    expect(screen.queryByText("Chợ Bến Thành")).toBeNull();
    expect(screen.getByText(POST_OFFICE.name)).toBeInTheDocument();
    vi.mocked(searchPlaces).mockRejectedValueOnce(new Error("offline"));
    await search("dinh");
    expect(messages()).toEqual(["The place search failed"]);
    errors.mockRestore();
  });
});
