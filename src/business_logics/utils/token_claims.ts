import { Token } from "../models/token";

/** An access token whose payload is not a base64url JSON object. The token is never quoted. */
export class TokenPayloadError extends Error {
  constructor() {
    super("The access token carries no readable claims");
    this.name = "TokenPayloadError";
  }
}

// Both alphabets are accepted, with or without padding.
const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;

function decodePayload(payload: string): unknown {
  if (!BASE64.test(payload)) throw new TokenPayloadError();
  const bare = payload.replace(/=+$/, "").replace(/-/g, "+").replace(/_/g, "/");
  if (bare.length % 4 === 1) throw new TokenPayloadError();
  const binary = atob(bare.padEnd(Math.ceil(bare.length / 4) * 4, "="));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  // The JSON parser's own messages quote the text, which is part of the token: keep them out.
  try {
    return JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
  } catch {
    throw new TokenPayloadError();
  }
}

/** The claims of a JSON Web Token, read from its payload; the signature is not checked. */
export function decodeToken(accessToken: string): Token {
  const payload = accessToken.split(".")[1];
  if (payload === undefined) throw new TokenPayloadError();
  const claims = decodePayload(payload);
  if (typeof claims !== "object" || claims === null || Array.isArray(claims)) {
    throw new TokenPayloadError();
  }
  return Token.fromJson(claims as Record<string, unknown>);
}
