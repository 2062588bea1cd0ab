// The one timer of the connection check for the whole app. It lives apart from the check itself,
// so the shell can cancel it at logout without loading the map.

/** From the join's answer to the start of the check. */
export const CHECK_START_DELAY_MS = 60_000;
export const CHECK_PERIOD_MS = 600_000;

let current: { timer: ReturnType<typeof setTimeout>; periodic: boolean } | null = null;

/** Cancels the check, whether it is still waiting to start or already running. */
export function cancelConnectionCheck(): void {
  if (current === null) return;
  if (current.periodic) clearInterval(current.timer);
  else clearTimeout(current.timer);
  current = null;
}

/**
 * Runs `run` every ten minutes from a minute from now, in place of any earlier check, so no
 * earlier check repeats its reports. `run` gets a `stop` that ends this check only.
 */
export function scheduleConnectionCheck(run: (stop: () => void) => void): void {
  cancelConnectionCheck();
  const start = setTimeout(() => {
    const owner = {
      timer: setInterval(
        () => run(() => current === owner && cancelConnectionCheck()),
        CHECK_PERIOD_MS,
      ),
      periodic: true,
    };
    current = owner;
  }, CHECK_START_DELAY_MS);
  current = { timer: start, periodic: false };
}

/** Ends the check whenever the user signs out, so no later user reports under this one's token. */
export function cancelCheckOnLogout(auth: {
  readonly isLoggedIn: boolean;
  subscribe(listener: () => void): () => void;
}): () => void {
  return auth.subscribe(() => {
    if (!auth.isLoggedIn) cancelConnectionCheck();
  });
}
