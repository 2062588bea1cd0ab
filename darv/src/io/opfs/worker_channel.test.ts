import { describe, expect, it } from "vitest";
import { WorkerChannel } from "./worker_channel";

/** Just enough of a worker for the channel: it records requests and can fail to send. */
function fakeWorker(failSend: boolean) {
  const sent: unknown[] = [];
  const worker = {
    onmessage: null as ((event: MessageEvent) => void) | null,
    onerror: null as ((event: ErrorEvent) => void) | null,
    postMessage(message: unknown) {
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

  it("fails every waiting request when the worker itself fails", async () => {
    const { worker, sent } = fakeWorker(false);
    const channel = new WorkerChannel(worker as unknown as Worker);
    const pending = channel.ask({ op: "exists", path: "/a" } as never);
    expect(sent).toHaveLength(1);
    worker.onerror?.({ message: "worker died" } as ErrorEvent);
    await expect(pending).rejects.toThrow("The file worker failed: worker died");
  });
});
