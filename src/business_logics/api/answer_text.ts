// Turning answer bytes into text. UTF-8 is strict: a replacement character would hide corrupt data.
const utf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

export function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

/** Latin-1 proper (every byte one code point), not the windows-1252 that TextDecoder gives for it. */
export function decodeLatin1(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/** Decodes by the charset the Content-Type names: UTF-8 when it says so, else Latin-1. */
export function decodeByCharset(bytes: Uint8Array, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? "")?.[1]?.toLowerCase();
  return charset === "utf-8" || charset === "utf8" ? decodeUtf8(bytes) : decodeLatin1(bytes);
}
