/*
 * Each picture path that Home's tiles and banners name must resolve to a served address, and a
 * path outside that set must throw an error naming it.
 */
import { describe, expect, it } from "vitest";
import { homeBanners, homeFunctions } from "../../../../common/constants/home_tiles";
import { homePictureUrl } from "./home_pictures";

describe("Home's pictures", () => {
  it.each([...homeFunctions.map((f) => f.icon), ...homeBanners.map((b) => b.image)])(
    "has %s",
    (path) => expect(homePictureUrl(path)).not.toBe(""),
  );

  it("refuses a picture that is not one of Home's", () => {
    expect(() => homePictureUrl("assets/images/marker_100.png")).toThrow("marker_100.png");
  });
});
