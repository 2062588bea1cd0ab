// Store homes in temporary directories and byte-level edits of their files, for tests and
// benchmarks on Node.
import { mkdtemp, readFile, rm, truncate, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { NodeFileSystem } from "./node_file_system";

export interface TempHome {
  path: string;
  fileSystem: NodeFileSystem;
  /** The path of a file of the home. */
  file(name: string): string;
  remove(): Promise<void>;
}

export async function makeTempHome(prefix = "darv-"): Promise<TempHome> {
  const home = await mkdtemp(path.join(tmpdir(), prefix));
  return {
    path: home,
    fileSystem: new NodeFileSystem(),
    file: (name) => path.join(home, name),
    remove: () => rm(home, { recursive: true, force: true }),
  };
}

/** Whether the lock of a lock file can be taken now; it is given back at once. */
export async function lockIsFree(file: string): Promise<boolean> {
  const handle = await new NodeFileSystem().open(file, "append");
  try {
    await handle.lock();
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "EAGAIN") return false;
    throw error;
  } finally {
    await handle.close();
  }
}

export async function fileBytes(file: string): Promise<Uint8Array> {
  return new Uint8Array(await readFile(file));
}

export function writeBytes(file: string, bytes: Uint8Array): Promise<void> {
  return writeFile(file, bytes);
}

export function cutFile(file: string, length: number): Promise<void> {
  return truncate(file, length);
}

export async function flipByte(file: string, offset: number): Promise<void> {
  const bytes = await fileBytes(file);
  bytes[offset] = bytes[offset]! ^ 0xff;
  await writeFile(file, bytes);
}
