import { createContext, useContext, useMemo } from "react";
import { RouteContext } from "./navigator_context";
import type { RouteStack } from "./route_stack";

export const RouteStackContext = createContext<RouteStack | null>(null);

/** Closing routes counted from the top of the navigator, bounded by the calling route. */
export interface TopCloser<T> {
  /** Closes the `count` topmost routes; the calling route may be the last, with `result`. */
  closeDownToOwn(count: number, result?: T | null): void;
  /** Closes the `count` topmost routes above the calling route, never that route itself. */
  closeAboveOwn(count: number): void;
}

/**
 * Counted closing for a route whose outcome closes "the topmost routes": whatever the user has
 * dismissed meanwhile, it never reaches a route below the caller's own.
 */
export function useTopCloser<T = unknown>(): TopCloser<T> {
  const stack = useContext(RouteStackContext);
  const own = useContext(RouteContext);
  if (!stack || !own) throw new Error("useTopCloser needs to be inside a route of a navigator");
  return useMemo(
    () => ({
      closeDownToOwn: (count, result = null) => stack.closeFromTop(own, count, true, result),
      closeAboveOwn: (count) => stack.closeFromTop(own, count, false),
    }),
    [stack, own],
  );
}
