// A model check of a box for tests and benchmarks: fast-check runs random sequences of box
// operations, each against the box and against a plain Map, and after every step the two must
// hold the same entries in the same order, also once the box has been closed and opened again.
import fc from "fast-check";
import type { StoreHome } from "../../backend/box_files";
import type { FrameKey } from "../../binary/frame";
import { storable } from "../../binary/testing/arbitraries";
import { DarvImpl } from "../../darv_impl";
import type { BoxImpl } from "../box_impl";
import { defaultKeyComparator } from "../key_comparator";

/** Fails with `message` unless the two are deeply equal; the caller's assertion library's. */
export type AssertEqual = (actual: unknown, expected: unknown, message: string) => void;

interface Model {
  entries: Map<FrameKey, unknown>;
}

interface Real {
  home: StoreHome;
  name: string;
  front: DarvImpl;
  box: BoxImpl;
  assertEqual: AssertEqual;
}

type BoxCommand = fc.AsyncCommand<Model, Real>;

/** Few keys, so that writes overwrite and delete one another; one of the longest allowed. */
const keys = fc.constantFrom<FrameKey>(0, 1, 4294967295, "a", "b", "é", "k".repeat(255));
const entries = fc.array(fc.tuple(keys, storable), { minLength: 1, maxLength: 6 });

/** Compacts as soon as a few frames are dead, so that runs compact on their own too. */
const eagerCompaction = (_live: number, dead: number) => dead > 4;

function openBox(real: Real): Promise<BoxImpl> {
  return real.front.openBox(real.name, { compactionStrategy: eagerCompaction });
}

/** The box must hold what the model holds, in key order. */
function checkSame(model: Model, real: Real, after: string): void {
  const expected = [...model.entries].sort(([a], [b]) => defaultKeyComparator(a, b));
  const actual = [...real.box.keystore.frames()].map((frame) => [frame.key, frame.value]);
  real.assertEqual(actual, expected, `after ${after}`);
  real.assertEqual(real.box.length, expected.length, `the length after ${after}`);
}

class Step implements BoxCommand {
  constructor(
    private readonly label: string,
    private readonly onModel: (model: Model) => void,
    private readonly onBox: (real: Real) => Promise<unknown>,
  ) {}

  check(): boolean {
    return true;
  }

  async run(model: Model, real: Real): Promise<void> {
    this.onModel(model);
    await this.onBox(real);
    checkSame(model, real, this.label);
  }

  toString(): string {
    return this.label;
  }
}

const show = (value: unknown) => fc.stringify(value);

const putAll = (model: Model, list: [FrameKey, unknown][]) => {
  for (const [key, value] of list) model.entries.set(key, value);
};
const deleteAll = (model: Model, list: FrameKey[]) => {
  for (const key of list) model.entries.delete(key);
};

const commands = [
  fc.tuple(keys, storable).map(
    ([key, value]) =>
      new Step(
        `put(${show(key)}, ${show(value)})`,
        (model) => putAll(model, [[key, value]]),
        (real) => real.box.put(key, value),
      ),
  ),
  entries.map(
    (list) =>
      new Step(
        `putAll(${show(list)})`,
        (model) => putAll(model, list),
        (real) => real.box.putAll(new Map(list)),
      ),
  ),
  entries.map(
    (list) =>
      new Step(
        `puts asked in one turn ${show(list)}`,
        (model) => putAll(model, list),
        (real) => Promise.all(list.map(([key, value]) => real.box.put(key, value))),
      ),
  ),
  keys.map(
    (key) =>
      new Step(
        `delete(${show(key)})`,
        (model) => deleteAll(model, [key]),
        (real) => real.box.deleteAll([key]),
      ),
  ),
  fc.array(keys, { maxLength: 4 }).map(
    (list) =>
      new Step(
        `deleteAll(${show(list)})`,
        (model) => deleteAll(model, list),
        (real) => real.box.deleteAll(list),
      ),
  ),
  fc.constant(
    new Step(
      "compact",
      () => undefined,
      (real) => real.box.compact(),
    ),
  ),
  fc.constant(
    new Step(
      "close and reopen",
      () => undefined,
      async (real) => {
        await real.front.close();
        real.front = new DarvImpl();
        real.front.init(real.home.path, real.home.fileSystem);
        real.box = await openBox(real);
      },
    ),
  ),
];

let runs = 0;

/** Runs the property for `numRuns` sequences, each on a box of its own in `home`. */
export async function checkBoxModel(
  home: StoreHome,
  assertEqual: AssertEqual,
  numRuns: number,
  seed?: number,
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(fc.commands(commands, { maxCommands: 30 }), async (steps) => {
      const front = new DarvImpl();
      front.init(home.path, home.fileSystem);
      const name = `model_${runs++}`;
      const real: Real = { home, name, front, box: null as unknown as BoxImpl, assertEqual };
      real.box = await openBox(real);
      try {
        await fc.asyncModelRun(() => ({ model: { entries: new Map() }, real }), steps);
      } finally {
        await real.front.close();
      }
    }),
    { numRuns, seed },
  );
}
