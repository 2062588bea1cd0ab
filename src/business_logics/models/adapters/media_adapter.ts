/*
 * Defines the stored form of a `Media` as a field table for the inherited codec.
 */
import { Media } from "../media";
import { bool, bytes, text } from "./field_kinds";
import { fieldsOf, RecordCodec } from "./record_codec";

const f = fieldsOf<Media>();

/**
 * Twelve entries at indices 0 to 11; reordering them would misread the pictures already stored,
 * including those nested in ads.
 */
const FIELDS = [
  f("id", text),
  f("name", text),
  f("originName", text),
  f("url", text),
  f("type", text),
  f("createdDate", text),
  f("updatedDate", text),
  f("createdBy", text),
  f("updatedBy", text),
  f("isActive", bool),
  f("content", text),
  f("contentBytes", bytes),
];

export class MediaAdapter extends RecordCodec<Media> {
  constructor(typeId: number) {
    super(typeId, Media, FIELDS);
  }
}
