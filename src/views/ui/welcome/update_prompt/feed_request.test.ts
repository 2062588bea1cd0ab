/*
 * Checks the limits on reading the update feed: its size, its time and its answer's status. Each
 * test replaces the global fetch and calls a freshly imported fetchFeedText; the size tests feed
 * it a stream that records how far it was read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

let fetchFeedText: typeof import("./feed_request").fetchFeedText;
let MAX_FEED_BYTES: number;

beforeEach(async () => {
  vi.stubEnv("VITE_REQUEST_TIMEOUT_MS", "40");
  // Makes the import below evaluate the module anew, after the 40 ms limit is in the environment;
  // a copy cached earlier could still hold another limit.
  vi.resetModules();
  ({ fetchFeedText, MAX_FEED_BYTES } = await import("./feed_request"));
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/** A body of `total` bytes in 64 KiB chunks, counting what was read of it. */
function countedBody(total: number) {
  const chunk = new Uint8Array(64 * 1024).fill(0x20);
  const read = { bytes: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (read.bytes >= total) return controller.close();
      read.bytes += chunk.length;
      controller.enqueue(chunk.slice());
    },
    cancel() {
      read.cancelled = true;
    },
  });
  return { body, read };
}

describe("the update feed's request", () => {
  it("reads a feed up to the cap", async () => {
    // The cap itself is allowed: 1 MiB is 16 chunks of 64 KiB, and only a size above it fails. The
    // chunks are spaces, one byte to a character, so the text's length equals the byte count.
    const { body } = countedBody(MAX_FEED_BYTES);
    vi.stubGlobal("fetch", async () => new Response(body));
    expect(await fetchFeedText("http://feed.test/x.xml")).toHaveLength(MAX_FEED_BYTES);
  });

  it("stops reading a feed past the cap, with an error that says so", async () => {
    const { body, read } = countedBody(20 * MAX_FEED_BYTES);
    vi.stubGlobal("fetch", async () => new Response(body));
    await expect(fetchFeedText("http://feed.test/x.xml")).rejects.toThrow(
      "The update feed is larger than 1 MiB",
    );
    // The 17th chunk brings the size to 1,114,112 bytes, past 1,048,576, and the reader cancels.
    // The stream may have pulled a chunk ahead by then, hence a loose bound instead of an exact
    // count.
    expect(read.bytes).toBeLessThan(2 * MAX_FEED_BYTES);
    expect(read.cancelled).toBe(true);
  });

  it("gives up at the REST client's time limit", async () => {
    // Never answers by itself: it settles only when the signal passed to it is aborted, and then
    // with the signal's own reason.
    const hanging = vi.fn<typeof fetch>(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => reject(init.signal?.reason)),
        ),
    );
    vi.stubGlobal("fetch", hanging);
    await expect(fetchFeedText("http://feed.test/x.xml")).rejects.toThrow("no answer within 40 ms");
  });

  it("fails on an answer other than 2xx, naming its status", async () => {
    vi.stubGlobal("fetch", async () => new Response("gone", { status: 404 }));
    await expect(fetchFeedText("http://feed.test/x.xml")).rejects.toThrow("answered 404");
  });
});
