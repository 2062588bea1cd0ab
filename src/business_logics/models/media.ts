import { convertBase64toBytes } from "../../helpers/image_base64";
import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";

/** One stored picture. Stored with type id 4; field order is the stored order. */
export class Media {
  id: string | null = null;
  name: string | null = null;
  originName: string | null = null;
  url: string | null = null;
  /** The MIME type, such as "image/png". */
  type: string | null = null;
  createdDate: string | null = null;
  updatedDate: string | null = null;
  createdBy: string | null = null;
  updatedBy: string | null = null;
  isActive: boolean | null = null;
  /** Base64 text or a data address, as received. */
  content: string | null = null;
  contentBytes: Uint8Array | null = null;

  constructor(init: RecordInit<Media> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): Media {
    const f = fields("Media", json);
    const content = f.text("content");
    return new Media({
      id: f.text("id"),
      name: f.text("name"),
      originName: f.text("origin_name"),
      url: f.text("url"),
      type: f.text("type"),
      createdDate: f.text("created_date"),
      updatedDate: f.text("updated_date"),
      createdBy: f.text("created_by"),
      updatedBy: f.text("updated_by"),
      isActive: f.bool("is_active"),
      content,
      contentBytes: content ? convertBase64toBytes(content) : null,
    });
  }
}
