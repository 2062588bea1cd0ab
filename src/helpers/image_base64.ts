// Pictures arrive as Base64 text; anything that does not decode shows the no-image picture.
import { noImagePngBase64 } from "./image_no_image_png";

// atob forgives stray characters and missing padding, so the text is checked first.
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of an RFC 4648 Base64 text, or null when it is not one. */
export function decodeBase64(text: string): Uint8Array | null {
  if (!base64Text.test(text)) return null;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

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
