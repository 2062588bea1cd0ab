import type { FrameKey } from "../binary/frame";

/** Negative, 0 or positive as k1 sorts before, with or after k2. */
export type KeyComparator = (k1: FrameKey, k2: FrameKey) => number;

/** Every integer key before every string key; integers by value, strings by code unit. */
export const defaultKeyComparator: KeyComparator = (k1, k2) => {
  if (typeof k1 === "number") {
    if (typeof k2 !== "number") return -1;
    return k1 < k2 ? -1 : k1 > k2 ? 1 : 0;
  }
  if (typeof k2 !== "string") return 1;
  return k1 < k2 ? -1 : k1 > k2 ? 1 : 0;
};
