// Small box files built from frames, for tests of the file side.
import { BinaryWriterImpl } from "../binary/binary_writer_impl";
import { registerDefaultAdapters } from "../binary/builtin_adapters";
import { Frame, type FrameKey } from "../binary/frame";
import type { FrameSink } from "../binary/frame_helper";
import { TypeRegistryImpl } from "../registry/type_registry_impl";

export function testRegistry(): TypeRegistryImpl {
  const registry = new TypeRegistryImpl();
  registerDefaultAdapters(registry);
  return registry;
}

/** The bytes of these frames back to back, as a box writes them; sets each frame's length. */
export function encodeFrames(frames: Frame[], registry = testRegistry()): Uint8Array {
  const writer = new BinaryWriterImpl(registry);
  for (const frame of frames) frame.length = writer.writeFrame(frame);
  return writer.toBytes().slice();
}

/** A key store stand-in that keeps the last frame of each key, as the real one does. */
export class RecordingSink implements FrameSink {
  readonly frames = new Map<FrameKey, Frame>();

  insert(frame: Frame): void {
    if (frame.deleted) this.frames.delete(frame.key);
    else this.frames.set(frame.key, frame);
  }

  /** Key to value (or to "lazy" for a frame without its value). */
  entries(): [FrameKey, unknown][] {
    return [...this.frames].map(([key, f]) => [key, f.lazy ? "lazy" : f.value]);
  }
}
