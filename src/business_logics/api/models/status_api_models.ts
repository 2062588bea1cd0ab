// Answers that report an outcome: a status text, and for some a new id or tokens.
import { fields, type JsonObject } from "../../models/json_fields";
import { masked } from "../../models/secret_text";

export class NormalApiModel {
  constructor(readonly status: string | null) {}

  static fromJson(json: JsonObject): NormalApiModel {
    const f = fields("NormalApiModel", json);
    const status = f.text("status");
    f.textForm("error");
    return new NormalApiModel(status);
  }
}

export class AddApiModel {
  constructor(
    readonly status: string | null,
    /** The new record's id. */
    readonly id: string | null,
  ) {}

  static fromJson(json: JsonObject): AddApiModel {
    const f = fields("AddApiModel", json);
    const model = new AddApiModel(f.text("status"), f.text("id"));
    f.textForm("error");
    return model;
  }
}

export class OtpConfirmApiModel {
  constructor(
    readonly status: string | null,
    readonly refreshToken: string | null,
    readonly accessToken: string | null,
  ) {}

  static fromJson(json: JsonObject): OtpConfirmApiModel {
    const f = fields("OtpConfirmApiModel", json);
    const model = new OtpConfirmApiModel(
      f.text("status"),
      f.text("refresh_token"),
      f.text("access_token"),
    );
    f.int("expires_in");
    f.text("token_type");
    f.textForm("error");
    return model;
  }

  toJSON(): object {
    return {
      status: this.status,
      refreshToken: masked(this.refreshToken),
      accessToken: masked(this.accessToken),
    };
  }

  toString(): string {
    return `OtpConfirmApiModel(${JSON.stringify(this)})`;
  }
}

export class VnpayApiModel {
  constructor(
    readonly status: string | null,
    /** The address of the gateway's payment page. */
    readonly data: string | null,
    readonly id: string | null,
    readonly error: string | null,
  ) {}

  static fromJson(json: JsonObject): VnpayApiModel {
    const f = fields("VnpayApiModel", json);
    return new VnpayApiModel(f.text("status"), f.text("data"), f.text("id"), f.text("error"));
  }
}

export class VnpayApiReturnModel {
  constructor(readonly status: string | null) {}

  static fromJson(json: JsonObject): VnpayApiReturnModel {
    const f = fields("VnpayApiReturnModel", json);
    const status = f.text("status");
    f.text("error");
    return new VnpayApiReturnModel(status);
  }
}
