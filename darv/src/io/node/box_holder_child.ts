// A child process for the two-holder tests: opens a box on Node, writes to it, reports "ready"
// and holds it. In the modes "compact" and "close" it then runs that step, which stops at a
// planned point (the compaction copy whole but not yet renamed; the lock given up but the close
// not finished) and reports "paused" until the parent writes "go" on stdin. Each step ends
// with a line "<step> ok" or "<step> failed <error>".
//   node --import tsx box_holder_child.ts <home> hold | compact | close
import { once } from "node:events";
import { createInterface } from "node:readline";
import { DarvImpl } from "../../darv_impl";
import { FaultyFileSystem, type FileOp } from "../testing/faulty_file_system";
import { NodeFileSystem } from "./node_file_system";

export const HELD_BOX = "held";
/** What the box holds once the child is ready; "k" was written twice, so compaction has work. */
export const HELD_ENTRIES: [string, unknown][] = [
  ["k", 2],
  ["kept", "yes"],
];

const STOPS: Record<"compact" | "close", [FileOp, string]> = {
  compact: ["close", `${HELD_BOX}.darvc`],
  close: ["close", `${HELD_BOX}.lock`],
};

const say = (line: string) => void process.stdout.write(`${line}\n`);

const outcome = (step: string, work: Promise<unknown>) =>
  work.then(
    () => say(`${step} ok`),
    (error: unknown) => say(`${step} failed ${String(error)}`),
  );

async function main(): Promise<void> {
  const [home, mode] = process.argv.slice(2);
  if (!home || (mode !== "hold" && mode !== "compact" && mode !== "close")) {
    throw new Error(`Usage: box_holder_child.ts <home> hold | compact | close`);
  }
  const files = new FaultyFileSystem(new NodeFileSystem());
  const front = new DarvImpl();
  front.init(home, files);
  const box = await front.openBox(HELD_BOX, { compactionStrategy: () => false });
  await box.put("k", 1);
  await box.putAll(new Map(HELD_ENTRIES));
  say("ready");
  setInterval(() => undefined, 1000); // held until killed
  if (mode === "hold") return;

  const [op, file] = STOPS[mode];
  const stop = files.pauseAfter((called, path) => called === op && path.endsWith(file));
  void stop.reached.then(() => say("paused"));
  const input = createInterface({ input: process.stdin });
  void once(input, "line").then(() => stop.resume());
  await outcome(mode, mode === "compact" ? box.compact() : box.close());
  if (mode === "compact") await outcome("put", box.put("after", true));
}

if (process.argv[1]?.endsWith("box_holder_child.ts")) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
