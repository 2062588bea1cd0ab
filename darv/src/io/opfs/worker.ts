// The dedicated worker that holds the box engine's file handles in the browser. Requests are
// served one at a time, in the order they arrive.
import type { ReplyMessage, RequestMessage } from "./protocol";
import { WorkerFiles } from "./worker_files";

const files = new WorkerFiles();
let queue: Promise<void> = Promise.resolve();

function reply(message: ReplyMessage, transfer: Transferable[] = []): void {
  (self as unknown as Worker).postMessage(message, transfer);
}

self.onmessage = (event: MessageEvent<RequestMessage>) => {
  const { id, request } = event.data;
  queue = queue.then(async () => {
    try {
      const { value, transfer } = await files.serve(request);
      reply({ id, ok: true, value }, transfer);
    } catch (error) {
      const { name = "Error", message = String(error) } = error as Partial<Error>;
      reply({ id, ok: false, name, message });
    }
  });
};
