/*
 * Runs the worker's request loop over a fake scope and a file server that fails on one path. Each
 * case sends a failing request and then a good one, to show that neither an odd failure nor an
 * unsendable reply stops the queue.
 */
import { describe, expect, it } from "vitest";
import type { FileRequest, ReplyMessage, RequestMessage } from "./protocol";
import { serveInOrder, type WorkerScope } from "./worker_loop";

const BAD = "/bad";
/**
 * By the time `setImmediate` fires, the promise steps of both requests have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A scope whose first error reply may fail to be sent, and files that fail on BAD. */
function startLoop(failure: unknown, failFirstErrorReply: boolean) {
  const replies: ReplyMessage[] = [];
  let replyFailed = false;
  const scope: WorkerScope = {
    onmessage: null,
    postMessage(message) {
      // Only the first error reply is refused, so the loop's fixed fallback sentence gets through.
      if (!message.ok && failFirstErrorReply && !replyFailed) {
        replyFailed = true;
        throw new DOMException("The answer could not be cloned.", "DataCloneError");
      }
      replies.push(message);
    },
  };
  serveInOrder(scope, {
    serve: async (request) => {
      if ("path" in request && request.path === BAD) throw failure;
      return { value: true, transfer: [] };
    },
  });
  const send = (id: number, request: FileRequest) =>
    scope.onmessage!({ data: { id, request } } as MessageEvent<RequestMessage>);
  return { replies, send };
}

describe("the file worker's request loop", () => {
  it.each([
    ["a failure that is no error object", null, false],
    ["a failure whose reply cannot be sent", new Error("disk gone"), true],
  ])("answers the failed request and the next one after %s", async (_, failure, failReply) => {
    const { replies, send } = startLoop(failure, failReply);
    send(1, { op: "exists", path: BAD });
    send(2, { op: "exists", path: "/good" });
    await settle();
    // One reply for each request, in the order sent.
    expect(replies.map((reply) => [reply.id, reply.ok])).toEqual([
      [1, false],
      [2, true],
    ]);
  });
});
