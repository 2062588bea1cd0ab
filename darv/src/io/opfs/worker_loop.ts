import type { FileRequest, ReplyMessage, RequestMessage } from "./protocol";
import type { Served } from "./worker_files";

/** What the request loop needs of the worker's global scope. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent<RequestMessage>) => void) | null;
  postMessage(message: ReplyMessage, transfer: Transferable[]): void;
}

export interface FileServer {
  serve(request: FileRequest): Promise<Served>;
}

const UNSENDABLE = "The file worker could not send the failure of this request.";

/**
 * Serves the requests that reach the scope one at a time, in the order they arrive. Whatever
 * one request meets, even a reply that cannot be sent, the next is served.
 */
export function serveInOrder(scope: WorkerScope, files: FileServer): void {
  let queue: Promise<void> = Promise.resolve();
  scope.onmessage = (event) => {
    const { id, request } = event.data;
    queue = queue.then(() => serveOne(scope, files, id, request)).catch(() => undefined);
  };
}

async function serveOne(
  scope: WorkerScope,
  files: FileServer,
  id: number,
  request: FileRequest,
): Promise<void> {
  try {
    const { value, transfer } = await files.serve(request);
    scope.postMessage({ id, ok: true, value }, transfer);
  } catch (error) {
    replyFailure(scope, id, error);
  }
}

/** A failure crosses as plain text; when even that cannot be sent, as a fixed sentence. */
function replyFailure(scope: WorkerScope, id: number, error: unknown): void {
  try {
    const { name = "Error", message = String(error) } = (error ?? {}) as Partial<Error>;
    scope.postMessage({ id, ok: false, name: String(name), message: String(message) }, []);
  } catch {
    scope.postMessage({ id, ok: false, name: "Error", message: UNSENDABLE }, []);
  }
}
