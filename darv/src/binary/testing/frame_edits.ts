// Byte-editing helpers over small frame files, for tests.
import { TypeRegistryImpl } from "../../registry/type_registry_impl";
import { Crc32 } from "../../util/crc32";
import { BinaryWriterImpl } from "../binary_writer_impl";
import { registerDefaultAdapters } from "../builtin_adapters";
import type { Frame, FrameKey } from "../frame";
import type { FrameSink } from "../frame_reader";
import { FRAME_CHECKSUM_WIDTH } from "../format";

export function testRegistry(): TypeRegistryImpl {
  const registry = new TypeRegistryImpl();
  registerDefaultAdapters(registry);
  return registry;
}

/** "0E 00 00 00 01" style text of bytes. */
export function hex(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ");
}

/** Bytes from hex text; spaces and commas are ignored. */
export function fromHex(text: string): Uint8Array {
  const digits = text.replace(/[\s,]/g, "");
  return Uint8Array.from(digits.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

/** The frames written back to back, as a file would hold them; sets each frame's length. */
export function fileOf(frames: readonly Frame[], registry = testRegistry()): Uint8Array {
  const writer = new BinaryWriterImpl(registry);
  for (const frame of frames) frame.length = writer.writeFrame(frame);
  return writer.toBytes().slice();
}

export function flipByte(bytes: Uint8Array, at: number, mask = 0xff): Uint8Array {
  const copy = bytes.slice();
  copy[at]! ^= mask;
  return copy;
}

export function cut(bytes: Uint8Array, length: number): Uint8Array {
  return bytes.slice(0, length);
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function viewOf(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** Sets the length field of the frame at start (no checksum fix). */
export function setLength(bytes: Uint8Array, start: number, length: number): Uint8Array {
  const copy = bytes.slice();
  viewOf(copy).setUint32(start, length, true);
  return copy;
}

/** Makes the checksum of the frame at start right again for its (possibly edited) bytes. */
export function fixChecksum(bytes: Uint8Array, start: number): Uint8Array {
  const copy = bytes.slice();
  const view = viewOf(copy);
  const length = view.getUint32(start, true);
  const at = start + length - FRAME_CHECKSUM_WIDTH;
  view.setUint32(at, Crc32.compute(copy, start, at - start), true);
  return copy;
}

/** A key store stand-in that records what was inserted, in order. */
export class RecordingSink implements FrameSink {
  readonly frames: Frame[] = [];

  insert(frame: Frame): void {
    this.frames.push(frame);
  }

  /** Key to value (or to "lazy" for a frame without its value), the last frame of a key winning. */
  entries(): [FrameKey, unknown][] {
    const latest = new Map<FrameKey, Frame>();
    for (const frame of this.frames) {
      if (frame.deleted) latest.delete(frame.key);
      else latest.set(frame.key, frame);
    }
    return [...latest].map(([key, f]) => [key, f.lazy ? "lazy" : f.value]);
  }

  /** The keys that the box would hold. */
  keys(): FrameKey[] {
    return this.entries().map(([key]) => key);
  }
}
