/** Bytes per shared slab: small enough that one kept list pins little else. */
const SLAB_BYTES = 16 * 1024;
/** A longer list gets a buffer of its own, so that every slab holds several lists. */
const MAX_POOLED_BYTES = SLAB_BYTES / 4;
/** Readers that meet no byte list allocate no slab. */
const NO_SLAB = new Uint8Array(0);

/**
 * Copies byte lists out of a file image into slabs that several lists share. A buffer of its own
 * for each list costs a separate backing store per value, many times the copy itself. A list never
 * aliases the image unless it is a view asked for, and no byte of a slab is handed out twice.
 */
export class ByteListPool {
  private slab = NO_SLAB;
  private used = 0;

  /**
   * `end` is the end of the image: no slab is made larger than what is left to copy. Lists of
   * `viewsFrom` bytes or more are handed out as views of the image instead.
   */
  constructor(
    private readonly end: number,
    private readonly viewsFrom = Infinity,
  ) {}

  /** The list bytes[start, start + count): a copy, or a view when it is long enough. */
  list(bytes: Uint8Array, start: number, count: number): Uint8Array {
    if (count >= this.viewsFrom) return bytes.subarray(start, start + count);
    if (count > MAX_POOLED_BYTES) return bytes.slice(start, start + count);
    if (this.used + count > this.slab.length) {
      this.slab = new Uint8Array(Math.min(SLAB_BYTES, this.end - start));
      this.used = 0;
    }
    const list = new Uint8Array(this.slab.buffer, this.used, count);
    list.set(bytes.subarray(start, start + count));
    this.used += count;
    return list;
  }
}
