// The box file format, written down once: frame layout, key kinds and value tags.
// Writer and reader both import these; see "File format" in darv/README.md.

/** Widths in bytes of the fixed-size fields. */
export const BYTE_WIDTH = 1;
export const UINT32_WIDTH = 4;
export const FLOAT64_WIDTH = 8;

/** A frame is its length field, key, value and a trailing checksum. */
export const FRAME_LENGTH_WIDTH = UINT32_WIDTH;
export const FRAME_CHECKSUM_WIDTH = UINT32_WIDTH;
/** The smallest length a frame can declare: its length field and checksum alone. */
export const MIN_FRAME_LENGTH = FRAME_LENGTH_WIDTH + FRAME_CHECKSUM_WIDTH;

/** First byte of a key. */
export const KeyKind = {
  uint: 0,
  string: 1,
} as const;

export const MAX_UINT_KEY = 0xffffffff;
/** A string key, and a box name in an object-reference list, hold at most this many characters. */
export const MAX_SHORT_STRING_LENGTH = 255;
/** Each character of a string key is one byte: its code unit. */
export const MAX_KEY_CODE_UNIT = 0xff;

/** Tag byte of a stored value. */
export const Tag = {
  null: 0,
  integer: 1,
  real: 2,
  bool: 3,
  string: 4,
  byteList: 5,
  integerList: 6,
  realList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  objectList: 12,
  dateTime: 16,
  bigInt: 17,
} as const;

export const TRUE_BYTE = 1;
export const FALSE_BYTE = 0;

/** Application type ids 0..223 are stored under tag id + 32. */
export const APP_TYPE_ID_OFFSET = 32;
export const MAX_APP_TYPE_ID = 223;

/**
 * The deepest nesting of lists, maps and records that writer and reader accept: a cyclic value,
 * or a damaged frame of nested list headers, would otherwise exhaust the call stack.
 */
export const MAX_NESTING_DEPTH = 512;
