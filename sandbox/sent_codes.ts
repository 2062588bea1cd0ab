// Codes the backend sends to a user: each confirms once, and a few wrong tries or its age make
// it void, so that guessing one is no way in; a new code must then be asked for.
import { randomInt } from "node:crypto";

/** The wrong tries that void a code. */
export const MAX_WRONG_TRIES = 5;

export interface SentCode {
  code: string;
  /** When it was sent, in milliseconds since the epoch. */
  sentAt: number;
  wrongTries: number;
}

export function sendCode(digits: number, now = Date.now()): SentCode {
  return {
    code: String(randomInt(10 ** digits)).padStart(digits, "0"),
    sentAt: now,
    wrongTries: 0,
  };
}

/** The code waiting under `key`, dropping it once it is `lifetimeMs` old. */
export function liveCode<V extends SentCode>(
  codes: Map<string, V>,
  key: string,
  lifetimeMs: number,
  now = Date.now(),
): V | undefined {
  const sent = codes.get(key);
  if (sent && now - sent.sentAt >= lifetimeMs) codes.delete(key);
  return codes.get(key);
}

/**
 * Tries `given` against the live code under `key`. The right code is used up and handed back;
 * a wrong one counts, and the last allowed wrong try voids the code.
 */
export function takeCode<V extends SentCode>(
  codes: Map<string, V>,
  key: string,
  given: unknown,
  lifetimeMs: number,
  now = Date.now(),
): V | null {
  const sent = liveCode(codes, key, lifetimeMs, now);
  if (!sent) return null;
  if (given === sent.code) {
    codes.delete(key);
    return sent;
  }
  sent.wrongTries += 1;
  if (sent.wrongTries >= MAX_WRONG_TRIES) codes.delete(key);
  return null;
}
