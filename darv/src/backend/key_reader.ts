import { BinaryReaderImpl } from "../binary/binary_reader_impl";
import { FRAME_LENGTH_WIDTH } from "../binary/format";
import type { FrameSink } from "../binary/frame_helper";
import type { BufferedFileReader } from "../io/buffered_file_reader";

/**
 * Walks a data file frame by frame and records each frame's key and place, not its value.
 * Answers -1 when the file ends after a whole frame, else where the first damaged frame starts.
 */
export class _KeyReader {
  private frameReader = new BinaryReaderImpl(new Uint8Array(0), null);

  constructor(
    private readonly bufferedReader: BufferedFileReader,
    private readonly fileLength: number,
  ) {}

  async readKeys(keystore: FrameSink): Promise<number> {
    await this._load(FRAME_LENGTH_WIDTH);
    for (;;) {
      const frameOffset = this.bufferedReader.offset;
      if (this.frameReader.availableBytes < FRAME_LENGTH_WIDTH) {
        const available = await this._load(FRAME_LENGTH_WIDTH);
        if (available === 0) return -1;
        // 1 to 3 stray bytes: the writer died while appending.
        if (available < FRAME_LENGTH_WIDTH) return frameOffset;
      }
      const length = this.peekLength();
      // A frame longer than the rest of the file is a torn tail; no buffer of that size is made.
      if (length > this.fileLength - frameOffset) return frameOffset;
      if (this.frameReader.availableBytes < length && (await this._load(length)) < length) {
        return frameOffset;
      }
      const frame = this.frameReader.readFrame({ lazy: true, frameOffset });
      // A bad checksum or length field: the length cannot be trusted, nor anything after it.
      if (!frame) return frameOffset;
      keystore.insert(frame, { notify: false });
      this.bufferedReader.skip(length);
    }
  }

  private async _load(n: number): Promise<number> {
    const loaded = await this.bufferedReader.loadBytes(n);
    this.frameReader = new BinaryReaderImpl(this.bufferedReader.peekBytes(loaded), null);
    return loaded;
  }

  private peekLength(): number {
    const b = this.bufferedReader.peekBytes(FRAME_LENGTH_WIDTH);
    return (b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24)) >>> 0;
  }
}
