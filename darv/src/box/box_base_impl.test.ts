/*
 * Checks that a delete sticks when it is asked while another write of the same key is unfinished,
 * in normal and lazy boxes alike. The file system underneath can fail or pause a chosen call,
 * which fixes the order of events. Each case is judged twice, by the open box and by a box that a
 * new front reads from the file.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DarvImpl } from "../darv_impl";
import { makeTempHome, type TempHome } from "../io/node/temp_home";
import { FaultyFileSystem } from "../io/testing/faulty_file_system";
import type { BoxBaseImpl } from "./box_base_impl";
import { defaultCompactionStrategy } from "./compaction_strategy";
import { defaultKeyComparator } from "./key_comparator";

let home: TempHome;
let files: FaultyFileSystem;
let front: DarvImpl;

beforeEach(async () => {
  home = await makeTempHome();
  files = new FaultyFileSystem(home.fileSystem);
  front = new DarvImpl();
  front.init(home.path, files);
});
afterEach(async () => {
  await front.close();
  await home.remove();
});

const openBox = (lazy: boolean) =>
  front._openBox("box", lazy, defaultKeyComparator, defaultCompactionStrategy);

async function containsAfterReopen(key: string): Promise<boolean> {
  await front.close();
  front = new DarvImpl();
  front.init(home.path, files);
  return (await front.openBox("box")).containsKey(key);
}

describe.each([
  ["a normal box", false],
  ["a lazy box", true],
])("deleteAll in %s", (_, lazy) => {
  it.each<[string, (box: BoxBaseImpl) => Promise<void>]>([
    [
      "right after a put of the key that is still being written",
      async (box) => {
        // Neither call is awaited before the other starts, so the delete is asked while the put's
        // append is pending.
        await Promise.all([box.put("k", "v"), box.deleteAll(["k"])]);
      },
    ],
    [
      "while an earlier delete of the key is pending, and that one fails",
      async (box) => {
        await box.put("k", "v");
        files.failNext({ op: "append", pathEndsWith: ".darv" });
        // Held once it has failed, so that the second delete is asked while it is pending.
        const append = files.pauseAfter((op) => op === "append");
        const first = box.deleteAll(["k"]);
        // The first delete has taken the key out of memory and its append has failed, but the
        // rollback is still to come. A second delete that looked only at present keys would write
        // nothing, and the rollback would then restore the key.
        await append.reached;
        const second = box.deleteAll(["k"]);
        append.resume();
        await expect(first).rejects.toThrow(/Injected append failure/);
        await second;
      },
    ],
  ])("deletes the key %s, in memory and in the file", async (_case, run) => {
    const box = await openBox(lazy);
    await run(box);
    expect(box.containsKey("k")).toBe(false);
    expect(await containsAfterReopen("k")).toBe(false);
  });
});
