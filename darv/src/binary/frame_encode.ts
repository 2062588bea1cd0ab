import type { BinaryWriterImpl } from "./binary_writer_impl";
import type { Frame } from "./frame";
import { FRAME_CHECKSUM_WIDTH } from "./format";

/**
 * Frames what the value encoder writes for the frame's key and value: a length field in front,
 * filled in once the encoder is done, and the checksum of both behind. Returns the length.
 */
export function encodeFrame(writer: BinaryWriterImpl, frame: Frame): number {
  const start = writer.length;
  writer.writeUint32(0);
  writer.writeKey(frame.key);
  if (!frame.deleted) writer.write(frame.value);
  const length = writer.length - start + FRAME_CHECKSUM_WIDTH;
  writer._setUint32At(start, length);
  writer.writeUint32(writer.checksum(start, length - FRAME_CHECKSUM_WIDTH));
  return length;
}
