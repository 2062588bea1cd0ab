import type { OpenMode } from "../file_system";

/** One file operation, as the UI thread asks the file worker for it. */
export type FileRequest =
  /** Whether this worker can keep files at all; asked once, before any other request. */
  | { op: "probe" }
  | { op: "exists"; path: string }
  | { op: "createDirectory"; path: string }
  | { op: "delete"; path: string }
  | { op: "rename"; from: string; to: string }
  | { op: "readFile"; path: string }
  | { op: "open"; path: string; mode: OpenMode }
  | { op: "readAt"; handle: number; position: number; length: number }
  | { op: "append"; handle: number; bytes: Uint8Array }
  | { op: "truncate"; handle: number; length: number }
  | { op: "length"; handle: number }
  | { op: "lock"; handle: number }
  | { op: "flush"; handle: number }
  | { op: "close"; handle: number };

export interface RequestMessage {
  id: number;
  request: FileRequest;
}

/** A failure crosses the thread boundary as the name and message of the platform's error. */
export type ReplyMessage =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; name: string; message: string };
