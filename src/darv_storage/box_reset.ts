import { FrameHelper, type StoreHome, type TypeRegistryImpl } from "darv";

const dataFileOf = ({ path, fileSystem }: StoreHome, name: string) =>
  `${path}${fileSystem.pathSeparator}${name}.darv`;

/**
 * True only when the box's data file can be read but one of its intact frames cannot be
 * decoded. A file that cannot even be read (another holder has it, a platform failure) is no
 * reason to throw a box away.
 */
export async function boxFileCannotBeDecoded(
  home: StoreHome,
  name: string,
  registry: TypeRegistryImpl,
): Promise<boolean> {
  let bytes: Uint8Array;
  try {
    bytes = await home.fileSystem.readFile(dataFileOf(home, name));
  } catch {
    return false;
  }
  try {
    FrameHelper.framesFromBytes(bytes, { insert: () => undefined }, registry);
    return false;
  } catch {
    return true;
  }
}

/** Removes the box's data file and any compaction file; the box then opens empty. */
export async function removeBoxFiles(home: StoreHome, name: string): Promise<void> {
  const dataFile = dataFileOf(home, name);
  for (const file of [dataFile, `${dataFile}c`]) {
    if (await home.fileSystem.exists(file)) await home.fileSystem.delete(file);
  }
}
