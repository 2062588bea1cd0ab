export { BinaryReaderImpl } from "./binary_reader_impl";
export { BinaryWriterImpl } from "./binary_writer_impl";
export { BigIntAdapter, DateTimeAdapter, registerDefaultAdapters } from "./builtin_adapters";
export * from "./format";
export { Frame, type FrameKey } from "./frame";
export { FrameHelper } from "./frame_helper";
export {
  FrameReader,
  loadFrames,
  type ByteSource,
  type FrameReading,
  type FrameSink,
} from "./frame_reader";
export { checkKey } from "./frame_key";
export type { ObjectListCodec } from "./object_list_codec";
