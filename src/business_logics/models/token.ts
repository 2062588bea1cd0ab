/** A claim of an access token that cannot be read as its field's type. */
export class TokenClaimsError extends Error {
  constructor(claim: string) {
    super(`Token claim "${claim}" cannot be read`);
    this.name = "TokenClaimsError";
  }
}

type Claims = Readonly<Record<string, unknown>>;

function text(claims: Claims, claim: string): string | null {
  const value = claims[claim] ?? null;
  if (value === null || typeof value === "string") return value;
  throw new TokenClaimsError(claim);
}

function wholeNumber(claims: Claims, claim: string): number | null {
  const value = claims[claim] ?? null;
  if (value === null || (typeof value === "number" && Number.isSafeInteger(value))) return value;
  throw new TokenClaimsError(claim);
}

function texts(claims: Claims, claim: string, required: boolean): string[] {
  const value = claims[claim] ?? null;
  if (value === null && !required) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
    throw new TokenClaimsError(claim);
  }
  return [...value];
}

/** The claims carried inside an access token. */
export class Token {
  constructor(
    readonly id: string | null,
    readonly clientId: string | null,
    readonly idp: string | null,
    readonly fullname: string | null,
    readonly permission: string[],
    readonly phoneNumber: string | null,
    readonly roles: string[],
    readonly scope: string | null,
    readonly iat: number | null,
    readonly myExp: number | null,
  ) {}

  /** Fails with `TokenClaimsError` when "roles" is absent or a claim has another type. */
  static fromJson(claims: Claims): Token {
    return new Token(
      text(claims, "id"),
      text(claims, "client_id"),
      text(claims, "idp"),
      text(claims, "fullname"),
      texts(claims, "permission", false),
      text(claims, "phone_number"),
      texts(claims, "roles", true),
      text(claims, "scope"),
      wholeNumber(claims, "iat"),
      wholeNumber(claims, "my_exp"),
    );
  }
}
