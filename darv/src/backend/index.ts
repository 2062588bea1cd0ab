export { BackendManager } from "./backend_manager";
export { boxFilesOf, type BoxFiles, type StoreHome } from "./box_files";
export { FrameIoHelper } from "./frame_io_helper";
export { ReadWriteSync } from "./read_write_sync";
export type { StorageBackend } from "./storage_backend";
export { StorageBackendVm } from "./storage_backend_vm";
