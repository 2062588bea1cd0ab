// A store home in a fresh temporary directory for each test, on Node's file system.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { NodeFileSystem } from "darv/node";
import { closeAllBoxes, setStoreHome } from "../darv_front";

export interface CacheHome {
  path: string;
  fileSystem: NodeFileSystem;
  /** The bytes of a box's data file. */
  fileOf(box: string): Promise<Buffer>;
  dataFile(box: string): string;
  remove(): Promise<void>;
}

/** Closes every box and points the store at a new, empty home. */
export async function freshCacheHome(): Promise<CacheHome> {
  await closeAllBoxes();
  const home = await mkdtemp(path.join(tmpdir(), "norvi-cache-"));
  const fileSystem = new NodeFileSystem();
  setStoreHome(home, fileSystem);
  const dataFile = (box: string) => path.join(home, `${box}.darv`);
  return {
    path: home,
    fileSystem,
    dataFile,
    fileOf: (box) => readFile(dataFile(box)),
    remove: () => rm(home, { recursive: true, force: true }),
  };
}

/** Closes every box, so that the next use reads the files again, as after a restart. */
export const restart = (): Promise<void> => closeAllBoxes();
