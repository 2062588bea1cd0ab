export { BufferedFileReader, FILE_CHUNK_SIZE } from "./buffered_file_reader";
export { BufferedFileWriter } from "./buffered_file_writer";
export type { FileHandle, FileSystem, OpenMode } from "./file_system";
export { MemoryFileSystem } from "./memory_file_system";
// The platforms' two file systems are separate entries of the package ("darv/opfs",
// "darv/node"), so that the engine's core needs neither the DOM nor Node.
