/*
 * Runs lazy boxes on real files in a temporary home made afresh for each test. A box is opened
 * through the front's internal opener, which takes the lazy flag and the compaction strategy, and
 * the tests then look into its key store to see what stayed in memory.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { defaultKeyComparator } from "./key_comparator";
import { defaultCompactionStrategy } from "./compaction_strategy";
import { DarvImpl } from "../darv_impl";
import { makeTempHome, type TempHome } from "../io/node/temp_home";
import type { LazyBoxImpl } from "./lazy_box_impl";

let home: TempHome;
let front: DarvImpl;

async function openLazy(name = "lazy", strategy = defaultCompactionStrategy) {
  return (await front._openBox(name, true, defaultKeyComparator, strategy)) as LazyBoxImpl;
}

beforeEach(async () => {
  home = await makeTempHome();
  front = new DarvImpl();
  front.init(home.path, home.fileSystem);
});
afterEach(async () => {
  await front.close();
  await home.remove();
});

describe("LazyBoxImpl", () => {
  it("keeps only keys and places, in memory and again after a reopen", async () => {
    const box = await openLazy();
    await box.putAll(
      new Map<number | string, unknown>([
        [7, "seven"],
        ["s", "text"],
      ]),
    );
    const frame = box.keystore.get(7)!;
    // The value "seven" went to the file only; offset 0 is right because key 7's frame is the
    // first one written.
    expect([frame.lazy, frame.value, frame.offset]).toEqual([true, null, 0]);
    await front.close();
    const again = await openLazy();
    expect([again.containsKey(7), again.containsKey("s"), again.keystore.get("s")!.lazy]).toEqual([
      true,
      true,
      true,
    ]);
    // Reopening restored 7 as the highest integer key, so the next is 8.
    expect(await again.add("next")).toBe(8);
  });

  it("writes nothing and asks no compaction for an empty map", async () => {
    let asked = false;
    // The assignment also returns true, so merely consulting the strategy would be noticed.
    const box = await openLazy("lazy", () => (asked = true));
    await box.putAll(new Map());
    expect(asked).toBe(false);
    expect(box.length).toBe(0);
  });

  it("is told apart from a normal box by the typed lookups", async () => {
    await openLazy();
    expect(front.lazyBox("LAZY").lazy).toBe(true);
    expect(() => front.box("lazy")).toThrow(
      'The box "lazy" is already open and of type LazyBox<unknown>.',
    );
  });
});
