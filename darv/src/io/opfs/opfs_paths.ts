import type { OpfsFileHandle } from "./opfs_types";

/** Where a path leads in the origin's private file system: its directory and its name. */
export interface OpfsPlace {
  directory: FileSystemDirectoryHandle;
  name: string;
}

function segments(path: string): string[] {
  return path.split("/").filter((part) => part !== "" && part !== ".");
}

/** The origin's root directory, asked for once: it is never removed, unlike those below it. */
let root: Promise<FileSystemDirectoryHandle> | null = null;

export async function directoryAt(
  path: string,
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let directory = await (root ??= navigator.storage.getDirectory());
  for (const part of segments(path)) {
    directory = await directory.getDirectoryHandle(part, { create });
  }
  return directory;
}

export async function placeOf(path: string): Promise<OpfsPlace> {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`Not a file path: "${path}".`);
  return { directory: await directoryAt(parts.join("/"), false), name };
}

export async function fileAt(path: string, create: boolean): Promise<OpfsFileHandle> {
  const { directory, name } = await placeOf(path);
  return (await directory.getFileHandle(name, { create })) as OpfsFileHandle;
}

/** The key under which the worker shares one access handle between all users of a file. */
export function pathKey(path: string): string {
  return segments(path).join("/");
}
