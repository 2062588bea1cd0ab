import { DarvError } from "../../util/darv_error";
import type { FileRequest, ReplyMessage, RequestMessage } from "./protocol";

/** How long a file request may go unanswered before it fails, unless the caller says. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export interface WorkerChannelOptions {
  /** How long a file request may go unanswered before it fails, in milliseconds. */
  requestTimeoutMs?: number;
}

interface Waiter {
  resolve(value: unknown): void;
  reject(error: unknown): void;
  timer: ReturnType<typeof setTimeout>;
}

/** The request as a failure names it: its operation and the file it is about. */
function describeRequest(request: FileRequest): string {
  if (request.op === "probe") return request.op;
  if ("path" in request) return `${request.op} ${request.path}`;
  if ("from" in request) return `${request.op} ${request.from}`;
  return `${request.op} of handle ${request.handle}`;
}

/**
 * Sends file requests to the file worker and matches each reply to its request. Once the worker
 * has failed (its script did not load, it broke, or it left a request unanswered), every
 * request fails at once.
 */
export class WorkerChannel {
  private readonly waiting = new Map<number, Waiter>();
  private readonly timeoutMs: number;
  private nextId = 1;
  private failure: Error | null = null;

  constructor(
    private readonly worker: Worker,
    { requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS }: WorkerChannelOptions = {},
  ) {
    this.timeoutMs = requestTimeoutMs;
    worker.onmessage = (event: MessageEvent<ReplyMessage>) => this.settle(event.data);
    // A script that does not load is reported by a plain event, without a message.
    worker.onerror = (event) =>
      this.failAll(
        new Error(`The file worker failed: ${event.message || "it could not be loaded or run"}`),
      );
  }

  /** Asks the worker; the answer fails after `timeoutMs`, the channel's time limit unless given. */
  ask<T>(
    request: FileRequest,
    transfer: Transferable[] = [],
    timeoutMs = this.timeoutMs,
  ): Promise<T> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      // A worker may stop answering without an error event. It serves in order, so the
      // requests behind this one would each wait as long: it is taken for stuck, and a reply
      // after this is dropped.
      const timer = setTimeout(() => {
        this.failAll(
          new DarvError(
            `The file worker did not answer "${describeRequest(request)}" within ${timeoutMs} ms.`,
          ),
        );
      }, timeoutMs);
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject, timer });
      try {
        this.worker.postMessage({ id, request } satisfies RequestMessage, transfer);
      } catch (error) {
        // A request that never reached the worker will never be answered.
        this.take(id);
        reject(error);
      }
    });
  }

  private settle(reply: ReplyMessage): void {
    const waiter = this.take(reply.id);
    if (!waiter) return;
    if (reply.ok) waiter.resolve(reply.value);
    else waiter.reject(new DOMException(reply.message, reply.name));
  }

  private failAll(error: Error): void {
    this.failure = error;
    for (const id of [...this.waiting.keys()]) this.take(id)?.reject(error);
  }

  /** Takes a request out of the waiting ones, with its time limit. */
  private take(id: number): Waiter | undefined {
    const waiter = this.waiting.get(id);
    if (!waiter) return undefined;
    clearTimeout(waiter.timer);
    this.waiting.delete(id);
    return waiter;
  }
}
