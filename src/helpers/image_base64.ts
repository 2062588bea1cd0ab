// Pictures arrive as Base64 text; anything that does not decode shows the no-image picture.
import { decodeBase64 } from "./base64";
import { noImagePngBase64 } from "./image_no_image_png";

/** A new copy of the no-image PNG on every call; the caller owns it. */
export function convertNoImageBase64toBytes(): Uint8Array {
  return decodeBase64(noImagePngBase64) ?? new Uint8Array(0);
}

/** Decodes Base64 text or a data address ("data:image/png;base64,..."); never fails. */
export function convertBase64toBytes(text: string): Uint8Array {
  const marker = ";base64,";
  const start = text.indexOf(marker);
  let payload = start < 0 ? text : text.slice(start + marker.length);
  const second = payload.indexOf(marker);
  if (second >= 0) payload = payload.slice(0, second);
  return decodeBase64(payload) ?? convertNoImageBase64toBytes();
}
