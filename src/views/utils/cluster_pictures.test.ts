/*
 * Checks how drawn cluster pictures are kept: by what they are drawn from, separately for each
 * drawing backend, up to a limit and without holding on to failures. Each test installs a counting
 * backend, and the number of surfaces created tells a fresh drawing from a kept one. The backend
 * is shared module state, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CLUSTER_PICTURES_KEPT, clusterPicture } from "./cluster_pictures";
import { installDrawingBackend, type DrawingBackend } from "./drawing_surface";
import { napiDrawingBackend } from "./napi_drawing_backend";

const BLUE = 0xff2196f3;
const WHITE = 0xffffffff;

/** A fresh backend (so a fresh set of kept pictures) that counts the surfaces it makes. */
function countingBackend(failFirst = false): { backend: DrawingBackend; drawn: () => number } {
  const createSurface = vi.fn((width: number, height: number) => {
    // The mock records a call before running its body, so the length is already 1 during the first
    // call and only that one throws.
    if (failFirst && createSurface.mock.calls.length === 1) throw new Error("no canvas");
    return napiDrawingBackend.createSurface(width, height);
  });
  return {
    backend: { ...napiDrawingBackend, createSurface },
    drawn: () => createSurface.mock.calls.length,
  };
}

let previous: DrawingBackend | null = null;
const use = (backend: DrawingBackend) => {
  const replaced = installDrawingBackend(backend);
  // Only the first replaced backend is remembered; a test that installs two would otherwise
  // restore its own first one.
  previous ??= replaced;
};
afterEach(() => {
  if (previous !== null) installDrawingBackend(previous);
  previous = null;
});

describe("cluster pictures", () => {
  it("draws a count, colour and width once and hands the same picture out again", async () => {
    const { backend, drawn } = countingBackend();
    use(backend);
    const first = await clusterPicture(7, BLUE, WHITE, 120);
    // Both calls share one promise, so the resolved picture is the very same object.
    expect(await clusterPicture(7, BLUE, WHITE, 120)).toBe(first);
    expect(drawn()).toBe(1);
  });

  it.each([
    ["another count", [8, BLUE, WHITE, 120]],
    ["another disc colour", [7, 0xff4e951c, WHITE, 120]],
    ["another label colour", [7, BLUE, 0xff000000, 120]],
    ["another width", [7, BLUE, WHITE, 96]],
  ] as const)("draws %s afresh", async (_case, [count, colour, text, width]) => {
    const { backend, drawn } = countingBackend();
    use(backend);
    const first = await clusterPicture(7, BLUE, WHITE, 120);
    const other = await clusterPicture(count, colour, text, width);
    expect(other).not.toBe(first);
    expect(drawn()).toBe(2);
  });

  it("keeps each drawing backend's pictures apart", async () => {
    const one = countingBackend();
    const two = countingBackend();
    use(one.backend);
    await clusterPicture(7, BLUE, WHITE, 120);
    use(two.backend);
    await clusterPicture(7, BLUE, WHITE, 120);
    expect([one.drawn(), two.drawn()]).toEqual([1, 1]);
  });

  it("tries a picture that failed again instead of keeping the failure", async () => {
    const { backend, drawn } = countingBackend(true);
    use(backend);
    await expect(clusterPicture(7, BLUE, WHITE, 120)).rejects.toThrow("no canvas");
    // The failed promise has been dropped from the map by now, so this call draws again and the
    // count reaches 2, the failed attempt included.
    await expect(clusterPicture(7, BLUE, WHITE, 120)).resolves.toMatchObject({ width: 120 });
    expect(drawn()).toBe(2);
  });

  it("lets the picture used longest ago go once more are kept than the limit", async () => {
    const { backend, drawn } = countingBackend();
    use(backend);
    await clusterPicture(2, BLUE, WHITE, 4);
    await clusterPicture(3, BLUE, WHITE, 4);
    // The loop ends at 514 for a limit of 512: counts 2 to 514 are 513 pictures, one too many, so
    // exactly one is dropped.
    for (let count = 4; count <= CLUSTER_PICTURES_KEPT + 2; count += 1) {
      await clusterPicture(count, BLUE, WHITE, 4);
      // 2 is used all along, so it stays; 3 is used longest ago once the limit is passed by one.
      await clusterPicture(2, BLUE, WHITE, 4);
    }
    const before = drawn();
    await clusterPicture(2, BLUE, WHITE, 4);
    expect(drawn()).toBe(before);
    // This look-up comes last because it draws 3 again, which itself pushes out another picture.
    await clusterPicture(3, BLUE, WHITE, 4);
    expect(drawn()).toBe(before + 1);
  });
});
