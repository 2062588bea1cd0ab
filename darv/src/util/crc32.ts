// CRC-32 of IEEE 802.3 / zlib / PNG (reflected polynomial 0xEDB88320). It runs over every
// byte of a box file, so it takes 16 bytes per step ("slicing by 16", one table per lane).

const POLYNOMIAL = 0xedb88320;
const TABLE_SIZE = 256;
const LANES = 16;

/** Entry k * 256 + n: the register change of byte n followed by k zero bytes. */
const table = buildTable();

function buildTable(): Int32Array {
  const t = new Int32Array(TABLE_SIZE * LANES);
  for (let n = 0; n < TABLE_SIZE; n++) {
    let c = n;
    for (let bit = 0; bit < 8; bit++) c = c & 1 ? POLYNOMIAL ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let i = TABLE_SIZE; i < t.length; i++) {
    const prev = t[i - TABLE_SIZE]!;
    t[i] = t[prev & 0xff]! ^ (prev >>> 8);
  }
  return t;
}

// One cached view: callers checksum many frames of the same buffer in a row.
let viewedBytes: Uint8Array | null = null;
let view: DataView<ArrayBufferLike> = new DataView(new ArrayBuffer(0));

function viewOf(bytes: Uint8Array): DataView {
  if (viewedBytes !== bytes) {
    view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    viewedBytes = bytes;
  }
  return view;
}

/** The same checksum of a whole array, as a platform has it built in (Node's `zlib.crc32`). */
export type PlatformCrc32 = (bytes: Uint8Array) => number;

/** Below this many bytes the call into the platform costs more than the table's loop. */
const PLATFORM_FROM_BYTES = 64;

let platformCrc: PlatformCrc32 | null = null;

/** What `combine` multiplies a checksum by for each second length met: frames repeat lengths. */
const shifts = new Map<number, number>();
const MAX_KEPT_SHIFTS = 4096;

export const Crc32 = {
  /** The checksum of bytes[start, start + length), unsigned. */
  compute(bytes: Uint8Array, start: number, length: number): number {
    const end = start + length;
    if (!(Number.isInteger(start) && start >= 0 && length >= 0 && end <= bytes.length)) {
      throw new RangeError(
        `CRC range ${start}+${length} lies outside a buffer of ${bytes.length} bytes.`,
      );
    }
    if (platformCrc && length >= PLATFORM_FROM_BYTES) {
      return platformCrc(bytes.subarray(start, end)) >>> 0;
    }
    return tableCrc(bytes, start, end);
  },

  /**
   * Whether one call over many frames beats a call per frame: so with the platform's sum, whose
   * every call costs about as much as a kilobyte; the table's loop costs by the byte alone.
   */
  get prefersLongRuns(): boolean {
    return platformCrc !== null;
  },

  /** The checksum of any bytes followed by their own checksum, little-endian. */
  SEALED_RESIDUE: 0x2144df1c,

  /**
   * The checksum of two byte runs back to back, from the checksum of each and the second's
   * length: what the first leaves in the register is carried through that many more bytes.
   */
  combine(first: number, second: number, secondLength: number): number {
    let shift = shifts.get(secondLength);
    if (shift === undefined) {
      shift = powerOfX(secondLength);
      if (shifts.size >= MAX_KEPT_SHIFTS) shifts.clear();
      shifts.set(secondLength, shift);
    }
    return (multiply(shift, first) ^ second) >>> 0;
  },

  /**
   * Hands the checksum to the platform's own, much faster, implementation; null goes back to
   * the table. The core imports no platform: the platform's file system module calls this.
   */
  takePlatformSum(crc: PlatformCrc32 | null): void {
    platformCrc = crc;
  },
};

function tableCrc(bytes: Uint8Array, start: number, end: number): number {
  const t = table;
  const v = viewOf(bytes);
  let crc = ~0;
  let i = start;
  for (const stop = end - LANES; i <= stop; i += LANES) {
    const w0 = crc ^ v.getInt32(i, true);
    const w1 = v.getInt32(i + 4, true);
    const w2 = v.getInt32(i + 8, true);
    const w3 = v.getInt32(i + 12, true);
    // Lane k of the table answers for the byte that still has k bytes after it in this step.
    crc =
      t[0xf00 | (w0 & 0xff)]! ^
      t[0xe00 | ((w0 >>> 8) & 0xff)]! ^
      t[0xd00 | ((w0 >>> 16) & 0xff)]! ^
      t[0xc00 | (w0 >>> 24)]! ^
      t[0xb00 | (w1 & 0xff)]! ^
      t[0xa00 | ((w1 >>> 8) & 0xff)]! ^
      t[0x900 | ((w1 >>> 16) & 0xff)]! ^
      t[0x800 | (w1 >>> 24)]! ^
      t[0x700 | (w2 & 0xff)]! ^
      t[0x600 | ((w2 >>> 8) & 0xff)]! ^
      t[0x500 | ((w2 >>> 16) & 0xff)]! ^
      t[0x400 | (w2 >>> 24)]! ^
      t[0x300 | (w3 & 0xff)]! ^
      t[0x200 | ((w3 >>> 8) & 0xff)]! ^
      t[0x100 | ((w3 >>> 16) & 0xff)]! ^
      t[w3 >>> 24]!;
  }
  for (; i < end; i++) crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return ~crc >>> 0;
}

/** The product of two polynomials modulo the CRC's, bit 31 being x^0 as the register holds them. */
function multiply(a: number, b: number): number {
  let product = 0;
  for (let m = 0x80000000; m !== 0 && (a & (2 * m - 1)) !== 0; m >>>= 1) {
    if (a & m) product ^= b;
    b = b & 1 ? (b >>> 1) ^ POLYNOMIAL : b >>> 1;
  }
  return product >>> 0;
}

/** x^(8 * bytes) modulo the CRC's polynomial: a register carried through that many bytes. */
function powerOfX(bytes: number): number {
  let power = 0x80000000; // x^0
  let square = 0x00800000; // x^8
  for (let n = bytes; n > 0; n = Math.floor(n / 2)) {
    if (n % 2 === 1) power = multiply(square, power);
    square = multiply(square, square);
  }
  return power;
}
