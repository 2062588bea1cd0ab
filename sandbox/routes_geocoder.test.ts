/*
 * Checks the place search twice: as a plain function without a server, and over HTTP, where the
 * app's own readPlace must be able to read the answer.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readPlace } from "../src/platform/place_search";
import { sandboxGeocoderUrl, searchGeocoder } from "./routes_geocoder";
import { startSandbox, type SandboxServer } from "./server";

describe("searchGeocoder", () => {
  it.each([
    ["cho ben thanh", ["Chợ Bến Thành"]],
    ["Bưu điện", ["Bưu điện Trung tâm Sài Gòn"]],
    ["anh sao quan 7", ["Cầu Ánh Sao"]],
    ["   ", []],
    ["Paris, France", []],
  ])("%j finds %j", (query, names) => {
    // Order and count matter too, so a query must find just these names. The blank query holds no
    // words and finds nothing, not every place.
    expect(searchGeocoder(query).map((place) => place.name)).toEqual(names);
  });

  it("puts the places the name holds before those only the address holds", () => {
    // The query folds to "hoan", "kiem" and "ho". No word of "Chợ Đồng Xuân" begins with these, so
    // only its address can match.
    const names = searchGeocoder("HOÀN KIẾM hồ").map((place) => place.name);
    expect(names[0]).toBe("Hồ Hoàn Kiếm");
    expect(names).toContain("Chợ Đồng Xuân");
  });

  it("keeps to the limit", () => {
    expect(searchGeocoder("Hà Nội", 3)).toHaveLength(3);
  });
});

describe("the sandbox's geocoder", () => {
  let sandbox: SandboxServer;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  it("answers without a key, in a form the app's place search reads", async () => {
    // The plus signs arrive as spaces. The route does not read format.
    const answer = await fetch(`${sandboxGeocoderUrl(sandbox.url)}?q=dinh+doc+lap&format=jsonv2`);
    const places = ((await answer.json()) as unknown[]).map(readPlace);
    expect(places).toEqual([
      {
        id: "7003",
        name: "Dinh Độc Lập",
        address: "Dinh Độc Lập, Nam Kỳ Khởi Nghĩa, Quận 1, Thành phố Hồ Chí Minh, Việt Nam",
        position: { lat: 10.777, lng: 106.6953 },
      },
    ]);
  });
});
