// What the picture flows need of a file picker; each platform answers it its own way.

/** One chosen picture. A browser hands over no path, so the bytes come with it. */
export interface PickedPicture {
  /** The file's name, such as "beach.jpg". */
  readonly name: string;
  /** The media type the platform names for the file; "" when it names none. */
  readonly type: string;
  readonly bytes: Uint8Array;
}

export interface FilePicker {
  /**
   * Lets the user choose one picture; null when the user backs out. The picker opens before
   * the first wait, so that a browser still counts it as the answer to the user's tap.
   */
  pickImage(): Promise<PickedPicture | null>;
}
