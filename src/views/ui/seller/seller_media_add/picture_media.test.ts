/*
 * Checks how a picked picture becomes a media record: the type told by the name, the name in
 * parentheses and the content as a data address.
 */
import { describe, expect, it } from "vitest";
import { convertBase64toBytes } from "../../../../helpers/image_base64";
import { mediaOfPicture } from "./picture_media";

/**
 * Includes 0 and 255, the ends of the byte range, and has seven bytes, so the base64 text needs
 * padding.
 */
const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255, 1]);

describe("mediaOfPicture", () => {
  // Upper case counts like lower case, and a name without an extension becomes image/png.
  it.each([
    ["beach.jpg", "image/jpeg"],
    ["IMG_0001.JPG", "image/jpeg"],
    ["photo.jpeg", "image/jpeg"],
    ["anim.gif", "image/gif"],
    ["scan", "image/png"],
    ["shot.png", "image/png"],
  ])("types %s as %s by its extension", (name, type) => {
    expect(mediaOfPicture({ name, type: "", bytes }).type).toBe(type);
  });

  it("sends the name in parentheses and the bytes as a data address that reads back", () => {
    const media = mediaOfPicture({ name: "beach.jpg", type: "image/jpeg", bytes });
    expect(media.originName).toBe("(beach.jpg)");
    expect(media.content).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
    expect(convertBase64toBytes(media.content!)).toEqual(bytes);
    expect(media.id).toBeNull();
  });
});
