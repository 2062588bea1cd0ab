import type { Frame } from "../binary/frame";
import { BufferedFileReader } from "../io/buffered_file_reader";
import { BufferedFileWriter } from "../io/buffered_file_writer";
import type { FileHandle } from "../io/file_system";
import { DarvError } from "../util/darv_error";

const UNEXPECTED_EOF = "Could not compact box: Unexpected EOF.";

/** The data file's path with its ".darv" replaced by ".darvc". */
export function compactionPathOf(dataFile: string): string {
  return `${dataFile.slice(0, -5)}.darvc`;
}

/**
 * The frames of a copy in file order, once each, leaving out those not yet written (offset
 * -1). Every written frame has its own offset, so the offsets sort natively as numbers.
 */
export function framesInFileOrder(frames: Iterable<Frame>): Frame[] {
  const byOffset = new Map<number, Frame>();
  for (const frame of frames) if (frame.offset !== -1) byOffset.set(frame.offset, frame);
  return Array.from(Float64Array.from(byOffset.keys()).sort(), (offset) => byOffset.get(offset)!);
}

/**
 * Copies the bytes of `frames` (in file order) from `source` to `target`, byte for byte, and
 * makes them durable: the copy is about to replace the data file by rename.
 */
export async function copyFrames(
  source: FileHandle,
  target: FileHandle,
  frames: readonly Frame[],
): Promise<void> {
  const reader = new BufferedFileReader(source);
  const writer = new BufferedFileWriter(target);
  for (const frame of frames) {
    // Live frames mostly follow one another: wait only when there is something to wait for.
    if (frame.offset > reader.offset) await passOver(reader, frame.offset - reader.offset);
    const length = frame.length ?? 0;
    if (reader.remainingInBuffer < length && (await reader.loadBytes(length)) < length) {
      throw new DarvError(UNEXPECTED_EOF);
    }
    await writer.write(reader.viewBytes(length));
  }
  await writer.flush();
  await target.flush();
}

/** Reads past the dead bytes before a frame in buffer-sized steps, however long the gap. */
async function passOver(reader: BufferedFileReader, gap: number): Promise<void> {
  while (gap > 0) {
    const available = await reader.loadBytes(1);
    if (available === 0) throw new DarvError(UNEXPECTED_EOF);
    const step = Math.min(gap, available);
    reader.skip(step);
    gap -= step;
  }
}

/** Gives the copied frames their places in the new file. */
export function renumber(frames: readonly Frame[]): void {
  let offset = 0;
  for (const frame of frames) {
    frame.offset = offset;
    offset += frame.length ?? 0;
  }
}
