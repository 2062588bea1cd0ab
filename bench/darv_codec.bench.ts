// Encode and decode of a 50 MB box file of 1 KB frames, against a plain copy of the same bytes.
import { BinaryWriterImpl } from "../darv/src/binary/binary_writer_impl";
import { registerDefaultAdapters } from "../darv/src/binary/builtin_adapters";
import { Frame } from "../darv/src/binary/frame";
import { FrameHelper } from "../darv/src/binary/frame_helper";
import { Keystore } from "../darv/src/box/keystore";
import { TypeRegistryImpl } from "../darv/src/registry/type_registry_impl";

const FILE_BYTES = 50 * 1024 * 1024;
/**
 * 50 MB in frames of 1,024 bytes makes 51,200 frames for each kind of value.
 */
const FRAME_BYTES = 1024;
const ROUNDS = 5;

const registry = new TypeRegistryImpl();
registerDefaultAdapters(registry);

/** Frames of about 1 KB with values of one kind, the keys as a cache store makes them. */
function framesOf(kind: string, makeValue: (i: number) => unknown): Frame[] {
  const frames: Frame[] = [];
  for (let i = 0; i < FILE_BYTES / FRAME_BYTES; i++)
    frames.push(new Frame(`${kind}_${i}`, makeValue(i)));
  return frames;
}

/**
 * Leaves 30 of the 1,024 bytes for the key and the frame's own fields, so a value has 994.
 */
const text = "x".repeat(FRAME_BYTES - 30);
/**
 * A Uint8Array keeps the low eight bits, so the values count from 0 to 255 and start over. All
 * frames of the "bytes" kind share this one array.
 */
const bytes = new Uint8Array(FRAME_BYTES - 30).map((_, i) => i);
/**
 * Slicing off 0 to 6 characters varies the string lengths between 988 and 994.
 */
const kinds: [string, Frame[]][] = [
  ["string", framesOf("string", (i) => text.slice(i % 7))],
  ["bytes", framesOf("bytes", () => bytes)],
];

/** The best of a few rounds, in milliseconds. */
function best(run: () => void): number {
  let fastest = Infinity;
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    run();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

/**
 * Megabytes of 1024 * 1024 bytes here: 52,428,800 bytes in 100 ms are 500 MB/s. The size in the
 * heading below is in millions of bytes instead.
 */
const mbPerS = (n: number, ms: number) => n / (1024 * 1024) / (ms / 1000);

for (const [kind, frames] of kinds) {
  // The encode rounds fill this, and the later measurements read what the last round left, so
  // encoding has to come first.
  let image: Uint8Array = new Uint8Array(0);
  const encodeMs = best(() => {
    const writer = new BinaryWriterImpl(registry);
    for (const frame of frames) writer.writeFrame(frame);
    image = writer.toBytes();
  });
  // Keeps the decoded frames in a plain array, which leaves the cost of the key store out. The
  // count check stops a decode that ended early from passing as a fast one.
  const decodeMs = best(() => {
    const kept: Frame[] = [];
    FrameHelper.framesFromBytes(image, { insert: (frame) => kept.push(frame) }, registry);
    if (kept.length !== frames.length) throw new Error("The benchmark image did not decode whole.");
  });
  // A new key store per round means that no round inserts over keys of the one before. Any result
  // but -1 is taken as an incomplete decode.
  const loadMs = best(() => {
    if (FrameHelper.framesFromBytes(image, new Keystore(), registry) !== -1) {
      throw new Error("The benchmark image did not decode whole.");
    }
  });
  const copyMs = best(() => void image.slice());
  const copy = mbPerS(image.length, copyMs);
  // Speed relative to the plain copy: 400 MB/s beside a copy at 4000 prints as 0.10.
  const line = (name: string, ms: number) => {
    const speed = mbPerS(image.length, ms);
    console.log(
      `  ${name.padEnd(24)} ${speed.toFixed(0).padStart(5)} MB/s  ${(speed / copy).toFixed(2)} of copy`,
    );
  };
  console.log(`${kind} values, ${(image.length / 1e6).toFixed(1)} MB in ${frames.length} frames:`);
  line("copy (Uint8Array.slice)", copyMs);
  line("encode", encodeMs);
  line("decode", decodeMs);
  line("decode into key store", loadMs);
}
