export { BackendManager, type StoreHome } from "./backend_manager";
export { FrameIoHelper } from "./frame_io_helper";
export { ReadWriteSync } from "./read_write_sync";
export type { StorageBackend } from "./storage_backend";
export { StorageBackendVm } from "./storage_backend_vm";
