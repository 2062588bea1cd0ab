/*
 * Checks how an AppendBatch splits one large write into pieces sent ahead, by collecting the
 * pieces in memory instead of writing a file. It then compares those pieces plus the unsent rest,
 * byte for byte, with the output of a single plain writer.
 */
import { describe, expect, it } from "vitest";
import { BinaryWriterImpl } from "../binary/binary_writer_impl";
import { Frame } from "../binary/frame";
import { testRegistry } from "../binary/testing/frame_edits";
import { AppendBatch, MAX_SEND_AHEAD_BYTES, SEND_AHEAD_BYTES } from "./append_batch";

const MiB = 1 << 20;

describe("AppendBatch sending ahead", () => {
  it("sends a first megabyte, then pieces twice the last up to 8 MiB, in order", async () => {
    const pieces: Uint8Array[] = [];
    const batch = new AppendBatch(new BinaryWriterImpl(testRegistry()), async (bytes) => {
      pieces.push(bytes);
    });
    const value = new Uint8Array(4096).fill(3);
    // 6000 values of 4 KiB come to about 23.4 MiB: enough for pieces of 1, 2, 4, 8 and 8 MiB, with
    // the rest staying in the batch.
    const frames = Array.from({ length: 6000 }, (_, i) => new Frame(i, value));
    // Encoding runs synchronously inside `add`, so the pieces are complete on return. Its promise
    // settles only through `landed` or `failed`, neither of which is called here, so awaiting it
    // would hang.
    void batch.add(frames);
    const sizes = pieces.map((piece) => Math.round(piece.length / MiB));
    expect([SEND_AHEAD_BYTES, MAX_SEND_AHEAD_BYTES]).toEqual([MiB, 8 * MiB]);
    expect(sizes).toEqual([1, 2, 4, 8, 8]); // and no larger
    const sent = pieces.reduce((n, piece) => n + piece.length, 0);
    const total = frames.reduce((n, frame) => n + frame.length!, 0);
    expect(sent + batch.bytes.length).toBe(total);
    // Back to back, the pieces and the rest are the frames as one writer lays them out.
    const whole = new BinaryWriterImpl(testRegistry());
    for (const frame of frames) whole.writeFrame(frame);
    const joined = new Uint8Array(total);
    let at = 0;
    for (const piece of [...pieces, batch.bytes]) {
      joined.set(piece, at);
      at += piece.length;
    }
    expect(Buffer.compare(joined, whole.toBytes())).toBe(0);
    await batch.landSentAhead();
  });
});
