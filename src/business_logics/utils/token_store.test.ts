import { beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore } from "../../platform/key_value_store";
import { setPreferenceStores, writePreference } from "../../platform/preferences";
import { TokenClaimsError } from "../models/token";
import { TokenPayloadError, decodeToken } from "./token_claims";
import { makeToken } from "./testing/make_token";
import { checkLogin, getProfile, getToken } from "./token_store";

const CLAIMS = {
  id: "u1",
  client_id: "norvi",
  idp: "local",
  fullname: "Nguyễn Văn An",
  permission: ["read"],
  phone_number: "0900000000",
  roles: ["buyer", "seller"],
  scope: "api",
  iat: 1700000000,
  my_exp: 1800000000,
};

beforeEach(() => setPreferenceStores({ plain: createMemoryStore(), secure: createMemoryStore() }));

describe("token claims", () => {
  it("reads every claim, non-ASCII names included", () => {
    expect(decodeToken(makeToken(CLAIMS))).toMatchObject({
      id: "u1",
      clientId: "norvi",
      fullname: "Nguyễn Văn An",
      permission: ["read"],
      phoneNumber: "0900000000",
      roles: ["buyer", "seller"],
      iat: 1700000000,
      myExp: 1800000000,
    });
  });

  it("accepts the standard base64 alphabet and padding", () => {
    const payload = Buffer.from(JSON.stringify({ roles: ["a?>"], fullname: "ÿ?" })).toString(
      "base64",
    );
    expect(payload).toMatch(/[+/=]/);
    expect(decodeToken(`h.${payload}.s`).fullname).toBe("ÿ?");
  });

  it("gives an empty permission list when the claim is absent", () => {
    expect(decodeToken(makeToken({ roles: [] })).permission).toEqual([]);
  });

  it.each([
    ["no roles", makeToken({ id: "u1" }), TokenClaimsError],
    ["roles of another type", makeToken({ roles: "seller" }), TokenClaimsError],
    ["a text claim holding a number", makeToken({ roles: [], id: 7 }), TokenClaimsError],
    ["a fractional iat", makeToken({ roles: [], iat: 1.5 }), TokenClaimsError],
    ["no dot", "not-a-token", TokenPayloadError],
    ["bad base64", "a.b*c.d", TokenPayloadError],
    [
      "a payload that is not JSON",
      `a.${Buffer.from("{nope").toString("base64url")}.s`,
      TokenPayloadError,
    ],
    ["a JSON array", `a.${Buffer.from("[1]").toString("base64url")}.s`, TokenPayloadError],
    [
      "bad UTF-8",
      `a.${Buffer.from([0x7b, 0xff, 0x7d]).toString("base64url")}.s`,
      TokenPayloadError,
    ],
  ])("fails on a token with %s", (_case, token, error) => {
    expect(() => decodeToken(token)).toThrow(error);
  });

  it("never quotes the token in its error", () => {
    const token = `a.${Buffer.from('{"secret-part"').toString("base64url")}.s`;
    const error = (() => {
      try {
        decodeToken(token);
      } catch (e) {
        return e as Error;
      }
    })();
    expect(error?.message).toBeTruthy();
    expect(error?.message).not.toContain("secret-part");
  });
});

describe("token store", () => {
  it("knows nobody when no token is stored", async () => {
    expect(await checkLogin()).toBe(false);
    expect(await getToken()).toBeNull();
    expect(await getProfile()).toBeNull();
  });

  it("counts an empty stored token as signed in", async () => {
    await writePreference("norvi_token", "");
    expect(await checkLogin()).toBe(true);
    expect(await getToken()).toBe("");
  });

  it("signs in with a token without a dot, though its profile cannot be read", async () => {
    await writePreference("norvi_token", "opaque");
    expect(await checkLogin()).toBe(true);
    await expect(getProfile()).rejects.toThrow(TokenPayloadError);
  });

  it("reads the stored token's claims", async () => {
    await writePreference("norvi_token", makeToken(CLAIMS));
    expect((await getProfile())?.roles).toEqual(["buyer", "seller"]);
  });
});
