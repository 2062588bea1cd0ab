import type { FileRequest, ReplyMessage, RequestMessage } from "./protocol";

interface Waiter {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** Sends file requests to the file worker and matches each reply to its request. */
export class WorkerChannel {
  private readonly waiting = new Map<number, Waiter>();
  private nextId = 1;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<ReplyMessage>) => this.settle(event.data);
    worker.onerror = (event) => this.failAll(new Error(`The file worker failed: ${event.message}`));
  }

  ask<T>(request: FileRequest, transfer: Transferable[] = []): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      try {
        this.worker.postMessage({ id, request } satisfies RequestMessage, transfer);
      } catch (error) {
        // A request that never reached the worker will never be answered.
        this.waiting.delete(id);
        reject(error);
      }
    });
  }

  private settle(reply: ReplyMessage): void {
    const waiter = this.waiting.get(reply.id);
    if (!waiter) return;
    this.waiting.delete(reply.id);
    if (reply.ok) waiter.resolve(reply.value);
    else waiter.reject(new DOMException(reply.message, reply.name));
  }

  private failAll(error: Error): void {
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
  }
}
