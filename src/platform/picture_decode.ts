// Whether picked bytes are a picture at all, asked of the platform's own image decoder (the
// web view's, on a phone too), so that nothing it cannot draw is ever uploaded.

/** True when the platform can decode the bytes as a picture. */
export async function canDecodePicture(bytes: Uint8Array, type: string): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(new Blob([bytes.slice()], { type }));
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}
