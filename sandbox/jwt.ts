// Sandbox-only token signing: HS256 over a secret that never leaves this process.
import { createHmac, timingSafeEqual } from "node:crypto";

/**
 * Read once at load, so signing and checking within a process use the same value and later changes
 * to the environment have no effect.
 */
export const jwtSecret: string = process.env.SANDBOX_JWT_SECRET ?? "norvi-sandbox-secret";

/**
 * This alphabet has no dot, so the dots between a token's parts stay unambiguous.
 */
function base64Url(data: string | Buffer): string {
  return Buffer.from(data).toString("base64url");
}

function signature(headerAndPayload: string): Buffer {
  return createHmac("sha256", jwtSecret).update(headerAndPayload).digest();
}

export function signJwt(claims: Record<string, unknown>): string {
  const head = `${base64Url(JSON.stringify({ alg: "HS256", typ: "JWT" }))}.${base64Url(JSON.stringify(claims))}`;
  // The signature covers the encoded text, so verifyJwt can check it without serializing the
  // claims again.
  return `${head}.${signature(head).toString("base64url")}`;
}

/** The claims of a token signed here, or null for anything else. */
export function verifyJwt(token: string): Record<string, unknown> | null {
  const parts = token.split(".");
  if (parts.length !== 3) return null;
  const [header, payload, sig] = parts as [string, string, string];
  const given = Buffer.from(sig, "base64url");
  const expected = signature(`${header}.${payload}`);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, "base64url").toString("utf8"));
    return typeof claims === "object" && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    // Reached when a correctly signed payload is not valid JSON.
    return null;
  }
}
