// A picked file for tests of the picture flows: its size as told, its bytes only when read.
import { vi } from "vitest";
import type { PickedFile } from "../file_picker_service";

export interface FakePick extends PickedFile {
  readonly read: ReturnType<typeof vi.fn<() => Promise<Uint8Array>>>;
}

/** A file of these bytes; `size` tells another length, as a platform may. */
export function pickedFile(
  name: string,
  type: string,
  bytes: Uint8Array,
  size = bytes.length,
): FakePick {
  return { name, type, size, read: vi.fn(async () => bytes) };
}
