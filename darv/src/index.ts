// What the app uses of the box engine. The app sets the store's home and file system with
// `Darv.init(path, OpfsFileSystem.start())`, registers its codecs with `Darv.registerAdapter`,
// opens boxes with `Darv.openBox(name)` and closes them all with `Darv.close()`. The engine's
// inner layers (backends, frame reader, key store) are its own; its tests import them by path.
export { Darv } from "./darv";
export { DarvImpl, type OpenBoxOptions } from "./darv_impl";
export type { Box, BoxBase } from "./box/box_base";
export type { BoxImpl } from "./box/box_impl";
export type { CompactionStrategy } from "./box/compaction_strategy";
export type { KeyComparator } from "./box/key_comparator";
export type { FrameKey } from "./binary/frame";
export { checkKey } from "./binary/frame_key";
// Record codecs are handed the value writer and reader.
export { BinaryReaderImpl } from "./binary/binary_reader_impl";
export { BinaryWriterImpl } from "./binary/binary_writer_impl";
export type { TypeAdapter } from "./registry/type_adapter";
export { TypeRegistryImpl } from "./registry/type_registry_impl";
export type { DeclaredKind, ValueReader, ValueWriter } from "./registry/value_io";
export { typeNameOf } from "./util/type_name";
export { Crc32 } from "./util/crc32";
export { BoxInUseError, DarvError } from "./util/darv_error";
// A file system is the caller's choice; "darv/opfs" and "darv/node" hold the platforms' own.
export type { FileHandle, FileSystem, OpenMode } from "./io/file_system";
export { MemoryFileSystem } from "./io/memory_file_system";
