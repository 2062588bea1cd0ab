// A test-only page: the box engine over the Origin Private File System, driven by the
// browser test through `window.darvTest`.
import { Darv } from "darv";
import { OpfsFileSystem } from "darv/opfs";
import {
  FaultyFileSystem,
  type FileOp,
  type Pause,
} from "../../../darv/src/io/testing/faulty_file_system";

// Passes every call on; a test may plan a pause in it, to meet another tab half-way.
const files = new FaultyFileSystem(await OpfsFileSystem.open());
Darv.init("/norvi_darv_data", files);
let pause: Pause | null = null;

/** An error as text, so that it crosses into the test unchanged. */
const describe = (error: unknown) => {
  const { name = "Error", message = String(error) } = error as Partial<Error>;
  return `${name}: ${message}`;
};

const planned = (): Pause => {
  if (!pause) throw new Error("No pause is planned.");
  return pause;
};

const darvTest = {
  async put(name: string, entries: [string, unknown][]): Promise<void> {
    const box = await Darv.openBox(name, { compactionStrategy: () => false });
    await box.putAll(new Map(entries));
  },
  async read(name: string): Promise<[string | number, unknown][]> {
    const box = await Darv.openBox(name);
    return [...box.keystore.frames()].map((frame) => [frame.key, frame.value]);
  },
  async compact(name: string): Promise<void> {
    await (await Darv.openBox(name)).compact();
  },
  async tryOpen(name: string): Promise<string> {
    try {
      await Darv.openBox(name);
      return "opened";
    } catch (error) {
      return describe(error);
    }
  },
  closeAll: () => Darv.close(),
  /** Stops this tab's next `op` on a file whose path ends so, once done, until `resume`. */
  pauseAfter(op: FileOp, pathEnd: string): void {
    pause = files.pauseAfter((called, path) => called === op && path.endsWith(pathEnd));
  },
  paused: () => planned().reached,
  resume: () => planned().resume(),
};

declare global {
  interface Window {
    darvTest: typeof darvTest;
  }
}

window.darvTest = darvTest;
document.getElementById("state")!.textContent = "ready";
