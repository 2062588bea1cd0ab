/*
 * Tests the skip list against simpler models: random operations are mirrored in a Map or a sorted
 * array, and the results, order and positions must agree. After changes, a structural check walks
 * the links of every level, because a wrong width leaves iteration intact and shows only in
 * lookups by position. Cases with a scripted random source fix the node heights that chance would
 * seldom give.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { defaultKeyComparator } from "./key_comparator";
import { IndexableSkipList, MAX_HEIGHT } from "./skip_list";

type Key = number | string;
const newList = (random?: () => number) =>
  new IndexableSkipList<Key, string>(defaultKeyComparator, random);

/** Checks every width against positions counted on level 0, and every level's order. */
function checkStructure(list: IndexableSkipList<Key, string>): void {
  // The head counts as position 0, so the first key is at 1 and a width is the difference of two
  // positions.
  const position = new Map<unknown, number>([[list._head, 0]]);
  let n = 0;
  for (let node = list._head.link(0); node; node = node.link(0)) position.set(node, ++n);
  expect(list.height).toBeGreaterThanOrEqual(1);
  expect(list.height).toBeLessThanOrEqual(MAX_HEIGHT);
  for (let level = 0; level < MAX_HEIGHT; level++) {
    let previous = list._head;
    for (let node = list._head.link(level); node; node = node.link(level)) {
      // A level at or above the height must have no node, since searches start at height - 1 and
      // would never see it.
      expect(level).toBeLessThan(list.height);
      expect(node.levels).toBeLessThanOrEqual(MAX_HEIGHT);
      expect(node.width(level)).toBe(position.get(node)! - position.get(previous)!);
      previous = node;
    }
  }
}

describe("IndexableSkipList", () => {
  it("matches a sorted-array model under random inserts and deletes", () => {
    // Few distinct keys and up to 300 operations make overwrites and deletions of present keys
    // common.
    const op = fc.tuple(fc.boolean(), fc.oneof(fc.nat({ max: 60 }), fc.string({ maxLength: 2 })));
    fc.assert(
      fc.property(fc.array(op, { maxLength: 300 }), (ops) => {
        const list = newList();
        const model = new Map<Key, string>();
        for (const [isInsert, key] of ops) {
          if (isInsert) {
            // The size is part of the value so that overwriting a key often changes it. Both lines
            // build the same string, because the model grows only once set runs, after its
            // arguments are computed.
            expect(list.insert(key, `v${String(key)}${model.size}`)).toBe(model.get(key));
            model.set(key, `v${String(key)}${model.size}`);
          } else {
            expect(list.delete(key)).toBe(model.get(key));
            model.delete(key);
          }
        }
        const sorted = [...model.keys()].sort(defaultKeyComparator).map((k) => model.get(k));
        expect(list.length).toBe(model.size);
        expect([...list.values()]).toEqual(sorted);
        expect(sorted.map((_, i) => list.getAt(i))).toEqual(sorted);
        for (const key of model.keys()) expect(list._getNode(key)?.value).toBe(model.get(key));
        checkStructure(list);
      }),
      { numRuns: 300 },
    );
  });

  it("is empty when new", () => {
    const list = newList();
    // With no nodes the search ends at the head, whose level 0 link is null: the lookup gives null
    // and the deletion undefined.
    expect([
      list.length,
      list.height,
      [...list.values()],
      list._getNode(1),
      list.delete(1),
    ]).toEqual([0, 1, [], null, undefined]);
  });

  it("replaces the value of a present key without changing anything else", () => {
    const list = newList();
    for (const k of [3, 1, 2]) list.insert(k, `a${k}`);
    const before = { length: list.length, height: list.height };
    expect(list.insert(2, "b2")).toBe("a2");
    expect({ length: list.length, height: list.height }).toEqual(before);
    expect([...list.values()]).toEqual(["a1", "b2", "a3"]);
    checkStructure(list);
  });

  // Numbers sort before strings, even the empty one. Strings compare character by character: "B"
  // comes before "a", and "buyer_ad_10" before "buyer_ad_9" because "1" is less than "9".
  it.each<[Key[], Key[]]>([
    [
      [10, 2, 33],
      [2, 10, 33],
    ],
    [
      ["b", "a", "B"],
      ["B", "a", "b"],
    ],
    [
      ["a", 5, "", 0],
      [0, 5, "", "a"],
    ],
    [
      ["buyer_ad_9", "buyer_ad_10"],
      ["buyer_ad_10", "buyer_ad_9"],
    ],
  ])("orders %j as %j", (keys, order) => {
    const list = newList();
    for (const k of keys) list.insert(k, String(k));
    expect([...list.values()]).toEqual(order.map(String));
  });

  it("lowers the height by exactly one when the only top node goes", () => {
    // Levels drawn: 0 for keys 1 and 3; key 2 raises the height by one (to 2).
    const draws = [0.9, 0.1, 0.9, 0.9];
    // Key 1 uses 0.9 and stays on level 0; key 2 uses 0.1 to climb and 0.9 to stop; key 3 uses the
    // last 0.9.
    const list = newList(() => draws.shift() ?? 0.9);
    list.insert(1, "a");
    list.insert(2, "b");
    list.insert(3, "c");
    expect(list.height).toBe(2);
    list.delete(2);
    // Key 2 had as many levels as the list and left the head without a link on level 1, so that
    // level is given up.
    expect(list.height).toBe(1);
    checkStructure(list);
  });

  it("never grows above 12 levels however lucky the draws", () => {
    // A draw of 0 always climbs, but each insert may add only one level. The height therefore goes
    // from 1 to 12 over the first 11 keys, and the remaining 29 take all 12 levels.
    const list = newList(() => 0);
    for (let k = 0; k < 40; k++) list.insert(k, "x");
    expect(list.height).toBe(MAX_HEIGHT);
    checkStructure(list);
    expect(list.getAt(39)).toBe("x");
  });

  it("appends keys in order after those present, keeping every width exact", () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.nat({ max: 500 }), { maxLength: 120 }),
        fc.nat(),
        (keys, cut) => {
          const sorted = [...keys].sort((a, b) => a - b);
          // The remainder lies between 0 and the number of keys, both included, so the append may
          // get all keys or none.
          const at = sorted.length === 0 ? 0 : cut % (sorted.length + 1);
          const list = newList();
          // Inserting in descending order puts each key at the front, so the links at the end of
          // each level come from ordinary inserts.
          for (const k of sorted.slice(0, at).reverse()) list.insert(k, `v${k}`);
          const rest = sorted.slice(at);
          list.appendInOrder(
            rest,
            rest.map((k) => `v${k}`),
          );
          expect(list.length).toBe(sorted.length);
          expect([...list.values()]).toEqual(sorted.map((k) => `v${k}`));
          expect(sorted.map((_, i) => list.getAt(i))).toEqual(sorted.map((k) => `v${k}`));
          checkStructure(list);
          // Every other key is at least 0, so -1 belongs first. Insert and append share their
          // scratch arrays, so this also shows that insert fills them anew.
          list.insert(-1, "first"); // an ordinary insert still finds its place
          expect(list.getAt(0)).toBe("first");
          checkStructure(list);
        },
      ),
      { numRuns: 200 },
    );
  });

  // A key below the last, one equal to it, and a duplicate within the appended keys. In the third
  // case the list is empty, so the first 3 is accepted and the second is refused.
  it.each<[Key[], Key[]]>([
    [[2], [1]],
    [[2], [2]],
    [[], [3, 3]],
  ])("refuses to append %j after %j out of order", (present, appended) => {
    const list = newList();
    for (const k of present) list.insert(k, "x");
    expect(() => list.appendInOrder(appended, appended.map(String))).toThrow(
      /it does not follow the last key/,
    );
  });

  // Positions run from 0 to 2, so 3 is the first one past the end; a fraction is refused rather
  // than rounded.
  it.each([-1, 3, 1.5])("refuses position %d of a 3-key list", (index) => {
    const list = newList();
    for (const k of [1, 2, 3]) list.insert(k, "x");
    expect(() => list.getAt(index)).toThrow(`Index ${index} is out of range for 3 keys.`);
  });
});
