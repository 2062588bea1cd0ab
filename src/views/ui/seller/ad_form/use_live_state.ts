import { useCallback, useRef, useState } from "react";

/**
 * State whose newest value the handlers can read at once, also between a change and the next
 * render, as a quick second tap or a late answer needs.
 */
export function useLiveState<T>(initial: T | (() => T)): [T, (next: T) => void, () => T] {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  const current = useCallback(() => latest.current, []);
  return [value, set, current];
}
