// A child process for the crash tests: opens a box on Node and either writes batches until it
// is killed, reporting each completed batch on stdout, or holds the box open.
//   node --import tsx crash_writer_child.ts <home> write <first batch>
//   node --import tsx crash_writer_child.ts <home> hold
import { DarvImpl } from "../../darv_impl";
import { NodeFileSystem } from "./node_file_system";

export const CRASH_BOX = "crash";
export const KEYS_PER_BATCH = 10;
const KEY_SPACE = 120;

/** The entries of batch n: keys repeat across batches, so dead frames and compaction occur. */
export function batchEntries(n: number): Map<string, string> {
  const entries = new Map<string, string>();
  for (let i = 0; i < KEYS_PER_BATCH; i++) {
    const write = n * KEYS_PER_BATCH + i;
    entries.set(`k${write % KEY_SPACE}`, `${write}:${"x".repeat(write % 700)}`);
  }
  return entries;
}

async function main(): Promise<void> {
  const [home, mode, first] = process.argv.slice(2);
  if (!home || (mode !== "write" && mode !== "hold")) {
    throw new Error(
      `Usage: crash_writer_child.ts <home> write <first> | hold; got ${process.argv.slice(2).join(" ")}`,
    );
  }
  const front = new DarvImpl();
  front.init(home, new NodeFileSystem());
  const box = await front.openBox(CRASH_BOX);
  process.stdout.write("ready\n");
  if (mode === "hold") return void setInterval(() => undefined, 1000);
  for (let n = Number(first); ; n++) {
    await box.putAll(batchEntries(n));
    process.stdout.write(`done ${n}\n`);
  }
}

if (process.argv[1]?.endsWith("crash_writer_child.ts")) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
