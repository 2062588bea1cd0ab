// The dedicated worker that holds the box engine's file handles in the browser.
import { serveInOrder, type WorkerScope } from "./worker_loop";
import { WorkerFiles } from "./worker_files";

serveInOrder(self as unknown as WorkerScope, new WorkerFiles());
