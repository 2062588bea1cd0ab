/*
 * Defines the stored form of an `Ad` as a table of names and kinds, which the inherited `write`
 * and `read` walk by position.
 */
import { Ad } from "../ad";
import { Media } from "../media";
import { bool, bytes, integer, real, recordList, text, textList } from "./field_kinds";
import { fieldsOf, RecordCodec } from "./record_codec";

const f = fieldsOf<Ad>();

/**
 * Position is the index on disk: `adType` is 8, `price` 16 and `medias` 21. Inserting or moving an
 * entry would make stored ads load into the wrong fields, so new ones go last.
 */
const FIELDS = [
  f("id", text),
  f("name", text),
  f("title", text),
  f("subTitle", text),
  f("imageUrl", text),
  f("content", text),
  f("url", text),
  f("imageContent", text),
  f("adType", integer),
  f("wifiId", text),
  f("owner", text),
  f("createdDate", text),
  f("updatedDate", text),
  f("createdBy", text),
  f("updatedBy", text),
  f("orderNumber", integer),
  f("price", real),
  f("isActive", bool),
  f("fromDate", text),
  f("toDate", text),
  f("mediaIds", textList),
  f("medias", recordList(Media)),
  f("imageBytes", bytes),
];

/** An advertisement, with its pictures nested under the picture codec. */
export class AdAdapter extends RecordCodec<Ad> {
  constructor(typeId: number) {
    super(typeId, Ad, FIELDS);
  }
}
