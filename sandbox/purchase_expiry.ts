// Test control: an account's purchases run out at once, as if their time had passed.
import { failed, ok, type Reply } from "./router";
import type { SandboxState } from "./seed";
import { hoursFrom } from "./seed_time";

/** Moves the end time of every purchase of the account with this e-mail an hour into the past. */
export function expirePurchases(
  state: SandboxState,
  email: string | null,
  now: Date = new Date(),
): Reply {
  const user = state.users.find((candidate) => candidate.email === email);
  if (!user) return failed(404, `No account with the e-mail ${JSON.stringify(email)}`);
  const purchases = state.purchases.get(user.id) ?? [];
  for (const purchase of purchases) purchase["end_time"] = hoursFrom(now, -1);
  return ok({ expired: purchases.length });
}
