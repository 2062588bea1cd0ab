import { useDeferredValue, useEffect } from "react";

let firstScreenDrawn = false;

/**
 * False while the app's first screen is drawn, then true in a render of its own that yields to
 * taps and to the browser's frames; true at once from then on. What waits for it is drawn after
 * the first screen is on the glass.
 */
export function useAfterFirstScreen(): boolean {
  // Without a first value nothing is deferred: a first value, even `true`, draws twice.
  const drawn = useDeferredValue(true, firstScreenDrawn ? undefined : false);
  useEffect(() => {
    if (drawn) firstScreenDrawn = true;
  }, [drawn]);
  return drawn;
}
