// Reading a picked file whole. The path is a plain file path: "#", "?" and "%" are part of the
// name, so it is never parsed as an address.
import { Capacitor } from "@capacitor/core";

export type WholeFileReader = (path: string) => Promise<Uint8Array>;

/** The plain path of a picked file; only a leading "file://" is removed. */
export function plainFilePath(path: string): string {
  return path.startsWith("file://") ? path.slice("file://".length) : path;
}

/** Reads through the web view's own file server, naming every path segment exactly. */
async function readThroughWebView(path: string): Promise<Uint8Array> {
  const fileUrl = `file://${path.split("/").map(encodeURIComponent).join("/")}`;
  const answer = await fetch(Capacitor.convertFileSrc(fileUrl));
  if (!answer.ok) throw new Error(`${path}: status ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

/** The file's bytes (a copy the caller owns), or null when it cannot be read. */
export async function readFileByte(
  path: string,
  readWhole: WholeFileReader = readThroughWebView,
): Promise<Uint8Array | null> {
  try {
    const bytes = (await readWhole(plainFilePath(path))).slice();
    console.log("reading of bytes is completed");
    return bytes;
  } catch (error) {
    console.log(`Exception Error while reading audio from path:${String(error)}`);
    return null;
  }
}
