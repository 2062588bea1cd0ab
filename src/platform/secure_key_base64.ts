// Keys and sealed values are kept as Base64 text; reading one back uses the strict decoder of
// the picture helpers, so a damaged text is refused rather than forgiven.
export { decodeBase64 } from "../helpers/image_base64";

export function encodeBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
