import { Crc32 } from "../util/crc32";
import type { BinaryReaderImpl } from "./binary_reader_impl";
import { Frame } from "./frame";
import { FRAME_CHECKSUM_WIDTH, FRAME_LENGTH_WIDTH, MIN_FRAME_LENGTH } from "./format";

/** The frame goes on past the bytes at hand but not past the file: the next chunk ends it. */
export const FRAME_CONTINUES = Symbol("frame continues");

/** The little-endian uint32 at `at`. */
export function uint32At(bytes: Uint8Array, at: number): number {
  return (
    (bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16) | (bytes[at + 3]! << 24)) >>> 0
  );
}

/**
 * The one place that judges whether the bytes at the reader's offset start an intact frame, and
 * decodes it. `fileBytesLeft` counts the file's bytes from the frame's start on, of which the
 * reader may hold only the first. Answers the frame; null when it is not intact, so that it and
 * everything after it are dropped; or FRAME_CONTINUES when more bytes of the file are needed.
 * A frame whose checksum is right but whose key or value cannot be decoded throws: no torn
 * write makes that. `checked`: its checksum was found right already, with its run's.
 */
export function decodeFrame(
  reader: BinaryReaderImpl,
  bytes: Uint8Array,
  {
    frameOffset,
    fileBytesLeft,
    lazy,
    checked = false,
  }: { frameOffset: number; fileBytesLeft: number; lazy: boolean; checked?: boolean },
): Frame | null | typeof FRAME_CONTINUES {
  const start = reader.offset;
  const held = reader.availableBytes;
  if (held < FRAME_LENGTH_WIDTH) {
    // 1 to 3 bytes before the end of the file: the writer died while appending.
    return fileBytesLeft < FRAME_LENGTH_WIDTH ? null : FRAME_CONTINUES;
  }
  const length = uint32At(bytes, start);
  // Below 8, such as a zeroed tail after a crash: the length is damaged, so is all after it.
  if (length < MIN_FRAME_LENGTH) return null;
  // Past the end of the file: the writer died mid-frame (or the length is damaged); no buffer.
  if (length > fileBytesLeft) return null;
  if (length > held) return FRAME_CONTINUES;
  const checksumAt = start + length - FRAME_CHECKSUM_WIDTH;
  // A wrong checksum: the length cannot be trusted either, so nothing after the frame is read.
  if (!checked && uint32At(bytes, checksumAt) !== Crc32.compute(bytes, start, checksumAt - start)) {
    return null;
  }
  reader.skip(FRAME_LENGTH_WIDTH);
  reader._limitAvailableBytes(length - MIN_FRAME_LENGTH);
  const key = reader.readKey();
  let frame: Frame;
  if (reader.availableBytes === 0) frame = Frame.deleted(key);
  else if (lazy) frame = Frame.lazy(key);
  else frame = new Frame(key, reader.read());
  frame.length = length;
  frame.offset = frameOffset;
  // Bytes between the value's end and the checksum are passed over.
  reader.skip(reader.availableBytes);
  reader._resetLimit();
  reader.skip(FRAME_CHECKSUM_WIDTH);
  return frame;
}

/**
 * Where the run of whole frames from bytes[start] on ends, when every one of them has a right
 * checksum, else `start`. One checksum covers the run: each frame with its own checksum behind it
 * leaves the same residue, so the run's is known from the frames' lengths alone. A single bad
 * frame always changes it; the errors of several would have to cancel exactly, which random
 * damage does as rarely as it passes one frame's checksum. `fileBytesLeft` counts from `start`.
 * Without the platform's checksum each frame is checked on its own, which costs no more.
 */
export function intactRunEnd(
  bytes: Uint8Array,
  start: number,
  end: number,
  fileBytesLeft: number,
): number {
  if (!Crc32.prefersLongRuns) return start;
  let at = start;
  let expected = 0;
  for (let held = end - at; held >= FRAME_LENGTH_WIDTH; held = end - at) {
    const length = uint32At(bytes, at);
    if (length < MIN_FRAME_LENGTH || length > held || length > fileBytesLeft - (at - start)) break;
    expected =
      at === start ? Crc32.SEALED_RESIDUE : Crc32.combine(expected, Crc32.SEALED_RESIDUE, length);
    at += length;
  }
  return at > start && Crc32.compute(bytes, start, at - start) === expected ? at : start;
}
