/*
 * Holds one advertisement as nullable fields and builds it from a decoded JSON object. `fromJson`
 * reads the snake_case keys through one `fields` reader, then hands the values to the constructor,
 * which lays them over the null defaults. The stored-record codec uses the same constructor, so an
 * answer and a cached record end up in the same shape.
 */
import { fields, type JsonObject } from "./json_fields";
import { Media } from "./media";
import { assignFields, type RecordInit } from "./record_init";

/** An advertisement for a hotspot. Stored with type id 3; field order is the stored order. */
export class Ad {
  id: string | null = null;
  name: string | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  /** The id of the feature picture's `Media`. */
  imageUrl: string | null = null;
  content: string | null = null;
  url: string | null = null;
  imageContent: string | null = null;
  adType: number | null = null;
  wifiId: string | null = null;
  owner: string | null = null;
  createdDate: string | null = null;
  updatedDate: string | null = null;
  createdBy: string | null = null;
  updatedBy: string | null = null;
  orderNumber: number | null = null;
  price: number | null = null;
  isActive: boolean | null = null;
  fromDate: string | null = null;
  toDate: string | null = null;
  mediaIds: string[] | null = null;
  medias: Media[] | null = null;
  /** The feature picture's bytes; never read from an answer, filled before caching. */
  imageBytes: Uint8Array | null = null;

  /**
   * The field initialisers run before this body, so `assignFields` starts from an ad whose fields
   * are all null; `new Ad()` is therefore a valid empty ad.
   */
  constructor(init: RecordInit<Ad> = {}) {
    assignFields(this, init);
  }

  /**
   * Leaves `imageBytes` out of the init object, so that field is null until a caller fills it.
   */
  static fromJson(json: JsonObject): Ad {
    const f = fields("Ad", json);
    // The nested pictures are built here by `Media.fromJson`, while `mediaIds` comes from a
    // separate key; the two lists are not checked against each other.
    const medias = f.records("medias", Media.fromJson);
    const mediaIds = f.textList("media_ids");
    return new Ad({
      id: f.text("id"),
      name: f.text("name"),
      title: f.text("title"),
      subTitle: f.text("sub_title"),
      imageUrl: f.text("image_url"),
      content: f.text("content"),
      url: f.text("url"),
      imageContent: f.text("image_content"),
      adType: f.int("ad_type"),
      wifiId: f.text("wifi_id"),
      owner: f.text("owner"),
      createdDate: f.text("created_date"),
      updatedDate: f.text("updated_date"),
      createdBy: f.text("created_by"),
      updatedBy: f.text("updated_by"),
      orderNumber: f.int("order_number"),
      price: f.amountStrict("price"),
      isActive: f.bool("is_active"),
      fromDate: f.text("from_date"),
      toDate: f.text("to_date"),
      mediaIds,
      medias,
    });
  }
}
