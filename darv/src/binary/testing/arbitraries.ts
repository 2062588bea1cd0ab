// fast-check arbitraries of storable values, keys and frames, for tests.
import fc from "fast-check";
import { Frame } from "../frame";

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.integer({ min: -(2 ** 53), max: 2 ** 53 }).map((n) => n * 2 ** 20), // whole, beyond the safe range
  fc.string({ unit: "binary", maxLength: 40 }),
  fc.uint8Array({ maxLength: 40 }),
  fc.bigInt({ min: -(10n ** 200n), max: 10n ** 200n }),
  fc.date({ noInvalidDate: true }),
);

/** Any value a box can store without a record codec. */
export const storable = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    leaf,
    fc.array(tie("value"), { maxLength: 5 }),
    fc.array(fc.tuple(tie("value"), tie("value")), { maxLength: 4 }).map((pairs) => new Map(pairs)),
  ),
})).value;

export const keyArbitrary = fc.oneof(
  fc.nat({ max: 0xffffffff }),
  fc.string({
    unit: fc.integer({ min: 0, max: 0xff }).map((c) => String.fromCharCode(c)),
    maxLength: 255,
  }),
);

export const frameArbitrary = fc.oneof(
  fc.tuple(keyArbitrary, storable).map(([k, v]) => new Frame(k, v)),
  keyArbitrary.map((k) => Frame.deleted(k)),
);
