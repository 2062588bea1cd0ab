import type { FileSystem } from "../io/file_system";
import { consoleLine } from "../util/console_line";
import { DarvError } from "../util/darv_error";
import { boxFilesOf, type BoxFiles, type StoreHome } from "./box_files";
import { StorageBackendVm } from "./storage_backend_vm";

export type { StoreHome } from "./box_files";

/** Opens the files of a box: picks its data file, dealing with a compaction file left behind. */
export class BackendManager {
  /** A backend that holds the box's lock, opened but not initialised; the name is lower-cased. */
  async open(name: string, home: StoreHome | null): Promise<StorageBackendVm> {
    if (!home) {
      throw new DarvError("You need to initialize Darv or provide a path to store the box.");
    }
    const { path, fileSystem } = home;
    await fileSystem.createDirectory(path); // keeps one that exists
    const files = boxFilesOf(home, name);
    const backend = new StorageBackendVm(fileSystem, files);
    // Another holder may be writing or compacting: no file of the box is touched before the
    // lock is ours.
    await backend.lock();
    try {
      await this.findDarvFileAndCleanUp(files, fileSystem);
      await backend.open();
    } catch (error) {
      await backend.abandon();
      throw error;
    }
    return backend;
  }

  /** Picks the data file, dealing with a compaction file left behind; only under the lock. */
  async findDarvFileAndCleanUp(
    { dataFile, compactionFile }: BoxFiles,
    fileSystem: FileSystem,
  ): Promise<string> {
    if (await fileSystem.exists(dataFile)) {
      // The data file is only replaced once a compaction file is whole: a leftover is partial.
      if (await fileSystem.exists(compactionFile)) await fileSystem.delete(compactionFile);
      return dataFile;
    }
    if (await fileSystem.exists(compactionFile)) {
      consoleLine("Restoring compacted file.");
      await fileSystem.rename(compactionFile, dataFile);
      return dataFile;
    }
    await (await fileSystem.open(dataFile, "append")).close(); // creates it, empties nothing
    return dataFile;
  }
}
