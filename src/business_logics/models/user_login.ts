import { fields, type JsonObject } from "./json_fields";
import { assignFields, type RecordInit } from "./record_init";
import { masked } from "./secret_text";

/** The answer to log-in and registration. */
export class UserLogin {
  status: string | null = null;
  refreshToken: string | null = null;
  accessToken: string | null = null;

  constructor(init: RecordInit<UserLogin> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): UserLogin {
    const f = fields("UserLogin", json);
    const login = new UserLogin({
      status: f.text("status"),
      refreshToken: f.text("refresh_token"),
      accessToken: f.text("access_token"),
    });
    f.int("expires_in");
    f.text("token_type");
    f.text("error");
    return login;
  }

  toString(): string {
    return `UserLogin(status: ${this.status}, accessToken: ${masked(this.accessToken)})`;
  }

  toJSON(): object {
    return {
      status: this.status,
      refreshToken: masked(this.refreshToken),
      accessToken: masked(this.accessToken),
    };
  }
}
