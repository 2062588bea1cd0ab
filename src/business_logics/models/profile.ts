import { convertBase64toBytes, convertNoImageBase64toBytes } from "../../helpers/image_base64";
import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";

/** The signed-in user's account. Stored with type id 9; field order is the stored order. */
export class Profile {
  id: string | null = null;
  username: string | null = null;
  email: string | null = null;
  fullName: string | null = null;
  roles: string[] | null = null;
  address: string | null = null;
  phoneNumber: string | null = null;
  isEnable: boolean | null = null;
  /** Base64 text or a data address, as received. */
  avatar: string | null = null;
  createdBy: string | null = null;
  updatedBy: string | null = null;
  createdDate: string | null = null;
  updatedDate: string | null = null;
  gender: number | null = null;
  roleNames: string[] | null = null;
  avatarBytes: Uint8Array | null = null;
  /** The three device fields are sent with a profile update but never read from an answer. */
  deviceType: string | null = null;
  deviceName: string | null = null;
  macAddress: string | null = null;

  constructor(init: RecordInit<Profile> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): Profile {
    const f = fields("Profile", json);
    // The picture and the two lists come first: the first bad key in this order is the one named.
    const avatar = f.text("avatar");
    const roles = f.textList("roles");
    const roleNames = f.textList("role_names");
    return new Profile({
      id: f.text("id"),
      username: f.text("username"),
      email: f.text("email"),
      fullName: f.text("full_name"),
      roles,
      address: f.text("address"),
      phoneNumber: f.text("phone_number"),
      isEnable: f.bool("is_enable"),
      avatar,
      createdBy: f.text("created_by"),
      updatedBy: f.text("updated_by"),
      createdDate: f.text("created_date"),
      updatedDate: f.text("updated_date"),
      gender: f.int("gender"),
      roleNames,
      avatarBytes: avatar ? convertBase64toBytes(avatar) : convertNoImageBase64toBytes(),
    });
  }
}
