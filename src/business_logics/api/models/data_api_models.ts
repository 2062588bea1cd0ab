// Answers that carry one record under "data".
import { Ad } from "../../models/ad";
import { fields, type JsonObject } from "../../models/json_fields";
import { Media } from "../../models/media";
import { Profile } from "../../models/profile";
import { Wallet } from "../../models/wallet";

interface DataRule {
  /** An answer without "data" fails instead of carrying no record. */
  required: boolean;
  /** "text": a present "error" must be text; "textForm": any value passes. */
  error: "text" | "textForm";
}

function readData<T>(
  envelope: string,
  json: JsonObject,
  read: (json: JsonObject) => T,
  rule: DataRule,
): T | null {
  const f = fields(envelope, json);
  const data = f.object("data") ?? (rule.required ? f.fail("data", "is missing") : null);
  const record = data === null ? null : read(data);
  f.text("status");
  if (rule.error === "text") f.text("error");
  return record;
}

export class ProfileApiModel {
  constructor(readonly data: Profile) {}

  static fromJson(json: JsonObject): ProfileApiModel {
    const rule: DataRule = { required: true, error: "textForm" };
    return new ProfileApiModel(readData("ProfileApiModel", json, Profile.fromJson, rule)!);
  }
}

export class WalletApiModel {
  constructor(readonly data: Wallet | null) {}
  static fromJson = (json: JsonObject) =>
    new WalletApiModel(
      readData("WalletApiModel", json, Wallet.fromJson, { required: false, error: "textForm" }),
    );
}

export class AdApiDetailModel {
  constructor(readonly data: Ad | null) {}
  static fromJson = (json: JsonObject) =>
    new AdApiDetailModel(
      readData("AdApiDetailModel", json, Ad.fromJson, { required: false, error: "text" }),
    );
}

export class MediaApiOneModel {
  constructor(readonly data: Media | null) {}
  static fromJson = (json: JsonObject) =>
    new MediaApiOneModel(
      readData("MediaApiOneModel", json, Media.fromJson, { required: false, error: "text" }),
    );
}
