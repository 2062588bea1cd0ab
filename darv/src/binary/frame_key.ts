import { DarvError } from "../util/darv_error";
import { typeNameOf } from "../util/type_name";
import type { FrameKey } from "./frame";
import { MAX_KEY_CODE_UNIT, MAX_SHORT_STRING_LENGTH, MAX_UINT_KEY } from "./format";

/**
 * Refuses a key that the format cannot hold, before any frame carries it: an integer outside
 * 0..4294967295, a string over 255 characters or with a character above U+00FF, anything else.
 */
export function checkKey(key: unknown): asserts key is FrameKey {
  if (typeof key === "number") {
    if (!Number.isInteger(key) || key < 0 || key > MAX_UINT_KEY) {
      throw new DarvError(
        `Cannot store key ${key}: an integer key must be a whole number from 0 to ${MAX_UINT_KEY}.`,
      );
    }
  } else if (typeof key === "string") {
    checkOneByteText(key, "key");
  } else {
    throw new DarvError(
      `Cannot store a key of type ${typeNameOf(key)}: keys are integers or strings.`,
    );
  }
}

/** Text stored one byte per character behind a one-byte length: string keys and box names. */
export function checkOneByteText(text: string, what: string): void {
  if (text.length > MAX_SHORT_STRING_LENGTH) {
    throw new DarvError(
      `Cannot store ${what} "${text}": it may hold at most ${MAX_SHORT_STRING_LENGTH} characters, not ${text.length}.`,
    );
  }
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit > MAX_KEY_CODE_UNIT) {
      const code = unit.toString(16).toUpperCase().padStart(4, "0");
      throw new DarvError(
        `Cannot store ${what} "${text}": character ${i} (U+${code}) is above U+00FF.`,
      );
    }
  }
}
