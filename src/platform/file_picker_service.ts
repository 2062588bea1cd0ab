// What the picture flows need of a file picker; each platform answers it its own way.

/** One chosen file, not yet read: its size is known first, so a huge file costs nothing. */
export interface PickedFile {
  /** The file's name, such as "beach.jpg". */
  readonly name: string;
  /** The media type the platform names for the file; "" when it names none. */
  readonly type: string;
  /** The file's length in bytes, as the platform tells it before any read. */
  readonly size: number;
  /** Reads the whole file; fails when it cannot be read. */
  read(): Promise<Uint8Array>;
}

/** A chosen picture with its bytes, once it has been read. */
export interface PickedPicture {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

export interface FilePicker {
  /**
   * Lets the user choose one picture; null when the user backs out. The picker opens before
   * the first wait, so that a browser still counts it as the answer to the user's tap.
   */
  pickImage(): Promise<PickedFile | null>;
}
