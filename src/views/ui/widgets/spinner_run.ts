// The progress spinner as screens use it: it opens on the next turn and each screen closes
// exactly its own, in every outcome.
import type { Navigator, RouteHandle } from "../../../navigation";
import { openSpinner } from "./open_spinner";

export interface PendingSpinner {
  /** Closes this spinner, or keeps it from opening; a second close does nothing. */
  close(): void;
}

/** Opens the spinner after a zero delay. */
export function openSpinnerLater(navigator: Navigator): PendingSpinner {
  let route: RouteHandle<never> | null = null;
  let closed = false;
  const timer = setTimeout(() => {
    if (!closed) route = openSpinner(navigator);
  }, 0);
  return {
    close() {
      if (closed) return;
      closed = true;
      clearTimeout(timer);
      route?.close();
    },
  };
}

/**
 * Runs `request` under the spinner. The spinner closes when the request settles, with an answer,
 * with nothing, or with an error, which then goes on to the caller.
 */
export async function withSpinner<T>(navigator: Navigator, request: () => Promise<T>): Promise<T> {
  const spinner = openSpinnerLater(navigator);
  try {
    return await request();
  } finally {
    spinner.close();
  }
}
