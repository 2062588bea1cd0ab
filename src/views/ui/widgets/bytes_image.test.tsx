// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { convertNoImageBase64toBytes } from "../../../helpers/image_base64";
import { BytesImage } from "./bytes_image";
import { pngHeader } from "../../../helpers/testing/png_header";

const blobs: Blob[] = [];

beforeEach(() => {
  // Emptied in place, so the numbering below starts at 1 again in each test.
  blobs.length = 0;
  // Keeps each blob for `drawn` to read; as the blob is pushed before the length is read, the
  // first address is `blob:picture-1`.
  vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    blobs.push(blob as Blob);
    return `blob:picture-${blobs.length}`;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
});
// Unmounting comes first, so the component's effect cleanup still calls the mocked
// `revokeObjectURL`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const drawn = async () => new Uint8Array(await blobs.at(-1)!.arrayBuffer());

describe("BytesImage", () => {
  const small = pngHeader(640, 480);
  const noImage = convertNoImageBase64toBytes();
  // 640 × 480 is 307,200 pixels and is drawn as it is; 16000 × 16000 is 256,000,000 and gives way
  // to the no-image picture, as do three bytes, too few for a header.
  it.each([
    ["a picture within the pixel budget", small, small],
    ["a picture of 16000 × 16000", pngHeader(16000, 16000), noImage],
    ["bytes whose size cannot be read", new Uint8Array([1, 2, 3]), noImage],
  ])("draws %s as the right picture", async (_case, bytes, shown) => {
    render(<BytesImage bytes={bytes} alt="Feature" />);
    expect(screen.getByRole("img", { name: "Feature" })).toHaveAttribute("src", "blob:picture-1");
    expect(await drawn()).toEqual(shown);
  });

  it("lets the address go when the picture changes", () => {
    const { rerender } = render(<BytesImage bytes={small} alt="Feature" />);
    rerender(<BytesImage bytes={pngHeader(16000, 16000)} alt="Feature" />);
    // The effect's cleanup for the old bytes runs before the new address is made.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:picture-1");
    expect(screen.getByRole("img", { name: "Feature" })).toHaveAttribute("src", "blob:picture-2");
  });
});
