// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Ad } from "../../../../../business_logics/models/ad";
import { Media } from "../../../../../business_logics/models/media";
import { convertNoImageBase64toBytes } from "../../../../../helpers/image_base64";
import { renderWithNavigator } from "../../../../../navigation/testing/render_with_navigator";
import { adPicture } from "./ad_pictures";
import { AdViewDialog } from "./ad_view_dialog";

const PICTURE = Uint8Array.of(0x47, 0x49, 0x46, 0x38);
/**
 * The same bytes as Base64 text, so a picture that decodes correctly must equal PICTURE.
 */
const pictureText = Buffer.from(PICTURE).toString("base64");
const NO_IMAGE = convertNoImageBase64toBytes();

const cafe = (medias: Media[]) =>
  new Ad({
    id: "ad-1",
    name: "<b>Hoàn Kiếm Café</b>",
    subTitle: "Giảm 20% cho khách NORVI",
    url: "https://norvi.vn",
    content: "Mua gói NORVI và kết nối ngay.",
    medias,
  });

/**
 * Hands back the route's promise without awaiting it, so a test can tap first and then see what
 * the sheet closed with. It is assigned inside the act callback, hence the "!" on its declaration.
 */
function openSheet(ad: Ad) {
  const { navigator } = renderWithNavigator();
  let result!: Promise<never | null>;
  act(() => {
    result = navigator().push<never>(<AdViewDialog ad={ad} />, "sheet");
  });
  return result;
}

/**
 * The strip is not rendered until a first picture is decoded; until then this gives an empty
 * array, so the length can still be checked.
 */
const pictures = () => screen.queryByTestId("ad-pictures")?.querySelectorAll("img") ?? [];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still in place, so the effect's clean-up runs under the clock
  // that set its timers.
  cleanup();
  vi.useRealTimers();
});

describe("the ad viewer's pictures", () => {
  it.each<[string, string | null, Uint8Array]>([
    ["Base64 text", pictureText, PICTURE],
    ["a data address", `data:image/gif;base64,${pictureText}`, PICTURE],
    ["text that does not decode", "%%%", NO_IMAGE],
    ["no content", null, NO_IMAGE],
  ])("a media with %s", (_, content, bytes) => {
    expect(adPicture(new Media({ content }))).toEqual(bytes);
  });
});

describe("the ad viewer", () => {
  it("shows the ad's texts as they came and a divider where no picture stands", async () => {
    openSheet(cafe([]));
    await act(() => vi.advanceTimersByTimeAsync(10));
    for (const text of [
      "<b>Hoàn Kiếm Café</b>",
      "Giảm 20% cho khách NORVI",
      "https://norvi.vn",
      "Mua gói NORVI và kết nối ngay.",
    ]) {
      // Matches only when the tags are shown as characters; parsed as markup, they would be
      // missing from the text.
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByRole("dialog", { name: "<b>Hoàn Kiếm Café</b>" })).toBeInTheDocument();
    expect(screen.getByRole("separator")).toBeInTheDocument();
    expect(pictures()).toHaveLength(0);
  });

  it("shows one picture for each media, one after another, the ones after a bad one too", async () => {
    openSheet(
      cafe([
        new Media({ content: pictureText }),
        new Media({ content: null }),
        new Media({ content: "%%%" }),
      ]),
    );
    // Even the first picture is decoded on a timer, so the sheet opens with the divider alone.
    expect(pictures()).toHaveLength(0);
    // Runs only the timer already due. It adds the first picture and sets the next timer, which
    // waits for a later advance.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pictures()).toHaveLength(1);
    // Enough for the two that remain; the null and the undecodable content each add the no-image
    // picture, making three.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(pictures()).toHaveLength(3);
    expect(screen.queryByRole("separator")).toBeNull();
  });

  it("is named by what it is when the ad has no name", () => {
    const nameless = cafe([]);
    // A null name moves the route's name id from the first row to the hidden "Ads" heading.
    nameless.name = null;
    openSheet(nameless);
    expect(screen.getByRole("dialog", { name: "Ads" })).toBeInTheDocument();
  });

  it.each(["<b>Hoàn Kiếm Café</b>", "https://norvi.vn", "Mua gói NORVI và kết nối ngay."])(
    "closes without a value when %s is tapped",
    async (text) => {
      const result = openSheet(cafe([]));
      // Tapped before any timer runs, so closing does not wait for the pictures.
      fireEvent.click(screen.getByText(text));
      await expect(result).resolves.toBeNull();
    },
  );
});
