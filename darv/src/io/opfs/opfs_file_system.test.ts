/*
 * Runs `OpfsFileSystem` against a fake worker whose answers each test scripts, so no browser
 * storage is needed. Opening sends a "probe" before anything else, so an answer function has to
 * deal with that request as well as those the test is about. Each reply carries the id of its
 * request. The tests then look at what the worker was sent, what was transferred with it and
 * whether it was ended.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { OpfsFileSystem } from "./opfs_file_system";
import type { ReplyMessage, RequestMessage } from "./protocol";

type Answer = (request: RequestMessage, worker: FakeWorker) => void;

/** A worker that answers each request as the test says, and records being ended. */
class FakeWorker {
  onmessage: ((event: MessageEvent<ReplyMessage>) => void) | null = null;
  onerror: ((event: Partial<ErrorEvent>) => void) | null = null;
  readonly asked: string[] = [];
  readonly sent: { request: RequestMessage["request"]; transfer: Transferable[] }[] = [];
  terminated = false;

  constructor(private readonly answer: Answer) {}

  postMessage(message: RequestMessage, transfer: Transferable[] = []): void {
    // Recorded before the answer runs, so a request that gets no reply is on record too.
    this.asked.push(message.request.op);
    this.sent.push({ request: message.request, transfer });
    this.answer(message, this);
  }

  reply(message: ReplyMessage): void {
    // Delivered in a microtask, as a real worker's reply never arrives before `postMessage` has
    // returned.
    queueMicrotask(() => this.onmessage?.({ data: message } as MessageEvent<ReplyMessage>));
  }

  terminate(): void {
    this.terminated = true;
  }
}

/**
 * Hands back the opening as a promise not yet awaited, so a test can expect it to fail and still
 * look at the worker.
 */
const answering = (answer: Answer) => {
  const worker = new FakeWorker(answer);
  const opened = OpfsFileSystem.open({ startWorker: () => worker as unknown as Worker });
  return { worker, opened };
};

const refused =
  (name: string, message: string): Answer =>
  ({ id }, worker) =>
    worker.reply({ id, ok: false, name, message });

describe("opening the origin's private file system", () => {
  // Puts the real clock back even when the test that fakes it fails.
  afterEach(() => void vi.useRealTimers());

  it("answers once the worker has shown that it can keep files, and then serves requests", async () => {
    const { worker, opened } = answering(({ id, request }, self) =>
      self.reply({ id, ok: true, value: request.op === "exists" ? true : null }),
    );
    const files = await opened;
    expect(await files.exists("/norvi_darv_data")).toBe(true);
    // The probe comes first, and nothing else is sent until the caller asks for something.
    expect(worker.asked).toEqual(["probe", "exists"]);
    expect(worker.terminated).toBe(false);
  });

  // The expected texts fix how a reason is worded: the plain name "Error" is left out, while
  // "InvalidStateError" stands before its message. The last case sends no reply at all and fails
  // through `onerror`, with an event that has no message.
  it.each<[string, Answer, string]>([
    [
      "the worker lacks what the store needs",
      refused("Error", "navigator.storage.getDirectory is missing."),
      "The origin's private file system cannot be used: navigator.storage.getDirectory is missing.",
    ],
    [
      "the first access handle is refused",
      refused("InvalidStateError", "The file features are off."),
      "The origin's private file system cannot be used: InvalidStateError: The file features are off.",
    ],
    [
      "the worker's script does not load",
      (_, worker) => queueMicrotask(() => worker.onerror?.({})),
      "The origin's private file system cannot be used: The file worker failed: it could not be loaded or run",
    ],
  ])("fails at once, saying why, and ends the worker when %s", async (_, answer, reason) => {
    const { worker, opened } = answering(answer);
    await expect(opened).rejects.toThrow(reason);
    expect(worker.terminated).toBe(true);
  });

  it("fails when the worker does not show within its start limit that it can keep files", async () => {
    vi.useFakeTimers();
    const worker = new FakeWorker(() => undefined);
    // The two limits lie far apart, so the 200 ms in the message shows that the start limit
    // governs the probe.
    const opened = OpfsFileSystem.open({
      startWorker: () => worker as unknown as Worker,
      startTimeoutMs: 200,
      requestTimeoutMs: 60_000,
    });
    // Attached before the clock moves, so the rejection has a handler when it comes. It is awaited
    // only later, since nothing settles until the timers advance.
    const failed = expect(opened).rejects.toThrow(
      'The file worker did not answer "probe" within 200 ms.',
    );
    await vi.advanceTimersByTimeAsync(200);
    await failed;
    expect(worker.terminated).toBe(true);
  });

  it("fails at once where there are no workers", async () => {
    // Called without `startWorker`, so the bundled start runs and finds no global `Worker`, which
    // holds when the tests run on Node.
    await expect(OpfsFileSystem.open()).rejects.toThrow(
      "The origin's private file system cannot be used: this engine has no workers.",
    );
  });
});

describe("the file worker's handles", () => {
  const served = () =>
    answering(({ id, request }, self) =>
      self.reply({ id, ok: true, value: request.op === "open" ? 1 : null }),
    );

  it.each([
    ["kept by the caller, copies them", false],
    ["handed over, transfers them as they are", true],
  ])("appending bytes %s", async (_, handedOver) => {
    const { worker, opened } = served();
    const file = await (await opened).open("/box.darv", "append");
    const bytes = Uint8Array.of(1, 2, 3);
    await file.append(bytes, handedOver);
    // The last message is the append, after the probe and the open.
    const { request, transfer } = worker.sent.at(-1)!;
    const sent = (request as { bytes: Uint8Array }).bytes;
    // Still readable here because the fake detaches nothing; a real transfer would leave the
    // sender's array empty.
    expect([...sent]).toEqual([1, 2, 3]);
    expect(transfer).toEqual([sent.buffer]);
    // The same array goes out only when it was handed over; otherwise a copy does, and the
    // caller's own stays usable.
    expect(sent === bytes).toBe(handedOver);
  });

  it("hands the chunk the worker read over as it came", async () => {
    const chunk = Uint8Array.of(5, 6);
    const { opened } = answering(({ id, request }, self) =>
      self.reply({
        id,
        ok: true,
        value: request.op === "open" ? 1 : request.op === "readAt" ? chunk : null,
      }),
    );
    const file = await (await opened).open("/box.darv", "read");
    // `toBe` compares identity, so a copy made anywhere on the way would fail.
    expect(await file.readChunk(0, 2)).toBe(chunk);
  });
});
