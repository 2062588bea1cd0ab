/*
 * Drives a `WorkerChannel` over a fake worker by calling the `onmessage` and `onerror` handlers
 * that the channel installs on it. The tests cover the ways a request can end without a normal
 * answer: sending throws, the worker reports an error, or the time limit passes. Fake timers stand
 * in for the waiting, and the list of sent messages shows whether a request reached the worker at
 * all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DarvError } from "../../util/darv_error";
import { WorkerChannel } from "./worker_channel";

/** Just enough of a worker for the channel: it records requests and can fail to send. */
function fakeWorker(failSend: boolean) {
  const sent: unknown[] = [];
  const worker = {
    onmessage: null as ((event: MessageEvent) => void) | null,
    onerror: null as ((event: ErrorEvent) => void) | null,
    postMessage(message: unknown) {
      // Thrown from within `postMessage` itself, so no reply or error event follows that could
      // settle the request.
      if (failSend) throw new Error("could not clone the request");
      sent.push(message);
    },
  };
  return { worker, sent };
}

describe("WorkerChannel", () => {
  it("fails a request that cannot be sent instead of waiting for it forever", async () => {
    const { worker } = fakeWorker(true);
    const channel = new WorkerChannel(worker as unknown as Worker);
    await expect(channel.ask({ op: "exists", path: "/a" } as never)).rejects.toThrow(
      "could not clone the request",
    );
  });

  // The second event carries no message, which makes the channel use its fallback text.
  it.each([
    ["an error of its own", { message: "worker died" }, "The file worker failed: worker died"],
    ["its script not loading", {}, "The file worker failed: it could not be loaded or run"],
  ])("fails every waiting request and every later one at once after %s", async (_, event, text) => {
    const { worker, sent } = fakeWorker(false);
    const channel = new WorkerChannel(worker as unknown as Worker);
    const pending = channel.ask({ op: "exists", path: "/a" } as never);
    // `ask` posts before it returns, so the message is here without any waiting.
    expect(sent).toHaveLength(1);
    worker.onerror?.(event as ErrorEvent);
    await expect(pending).rejects.toThrow(text);
    await expect(channel.ask({ op: "exists", path: "/b" })).rejects.toThrow(text);
    // Still one: the later request was refused from the remembered failure and never posted.
    expect(sent).toHaveLength(1);
  });

  describe("with a worker that stops answering", () => {
    afterEach(() => void vi.useRealTimers());

    // An `undefined` limit counts as not given, so the default of 30000 ms applies.
    it.each([
      ["its default time limit", undefined, 30000],
      ["a time limit of its own", 50, 50],
    ])("fails a request left unanswered for %s", async (_, limit, ms) => {
      vi.useFakeTimers();
      const { worker } = fakeWorker(false);
      const channel = new WorkerChannel(worker as unknown as Worker, { requestTimeoutMs: limit });
      let outcome: unknown = "waiting";
      // The handler is attached before time moves, so the rejection is never unhandled and
      // `outcome` shows the moment it happens.
      void channel.ask({ op: "open", path: "/h/box.lock", mode: "append" }).catch((error) => {
        outcome = error;
      });
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(outcome).toBe("waiting");
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual(
        new DarvError(`The file worker did not answer "open /h/box.lock" within ${ms} ms.`),
      );
      expect(outcome).toBeInstanceOf(DarvError);
    });

    it("takes a worker that left a request unanswered for stuck: the others fail at once", async () => {
      vi.useFakeTimers();
      const { worker, sent } = fakeWorker(false);
      const channel = new WorkerChannel(worker as unknown as Worker, { requestTimeoutMs: 50 });
      const first = expect(channel.ask({ op: "exists", path: "/a" })).rejects.toThrow(
        'did not answer "exists /a" within 50 ms',
      );
      await vi.advanceTimersByTimeAsync(10);
      const waiting = expect(channel.ask({ op: "exists", path: "/b" })).rejects.toThrow(
        'did not answer "exists /a" within 50 ms',
      );
      // 10 + 40 reaches the first request's limit of 50 ms. The second has waited only 40 ms, yet
      // fails with the first one's message.
      await vi.advanceTimersByTimeAsync(40);
      await Promise.all([first, waiting]);
      await expect(channel.ask({ op: "exists", path: "/c" })).rejects.toThrow(
        'did not answer "exists /a" within 50 ms',
      );
      // Two, not three: the request for `/c` was not sent.
      expect(sent).toHaveLength(2);
    });

    it("keeps the answer of a request in time and drops one that comes too late", async () => {
      vi.useFakeTimers();
      const { worker } = fakeWorker(false);
      const channel = new WorkerChannel(worker as unknown as Worker, { requestTimeoutMs: 50 });
      const early = channel.ask({ op: "exists", path: "/a" });
      const late = expect(channel.ask({ op: "exists", path: "/b" })).rejects.toThrow(
        'did not answer "exists /b" within 50 ms',
      );
      // A new channel numbers its requests from 1, so ids 1 and 2 are the early and the late
      // request.
      const reply = (id: number) =>
        worker.onmessage?.({ data: { id, ok: true, value: true } } as MessageEvent);
      // This reply also clears the first request's timer; otherwise that timer would fire first at
      // 50 ms and the failure would name `/a`. The reply to 2 then finds nobody waiting and is
      // ignored.
      reply(1);
      await vi.advanceTimersByTimeAsync(50);
      reply(2);
      await expect(early).resolves.toBe(true);
      await late;
    });
  });
});
