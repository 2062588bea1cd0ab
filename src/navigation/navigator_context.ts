import { createContext, useContext, type ReactNode } from "react";

/** How a route is shown. */
export type RouteKind =
  /** A full page over everything below it. */
  | "page"
  /** A bottom sheet as tall as its content, on a transparent background. */
  | "sheet"
  /** A bottom sheet as tall as its content, on white. */
  | "sheetWhite"
  /** A bottom sheet filling the screen's height, on white. */
  | "fullSheet"
  /** A bottom sheet filling the screen's height, on a transparent background. */
  | "fullSheetClear"
  /** A centred dialog, such as the progress spinner. */
  | "dialog";

export interface RouteHandle<T> {
  /** Settles with the route's result when it closes; null when it closes without one. */
  result: Promise<T | null>;
  /** Closes this route, and only this one; a second close does nothing. */
  close(result?: T | null): void;
}

export interface OpenOptions {
  /**
   * Drawn in a render of its own that yields to taps, after what is on screen: for a route that
   * opens by itself, such as the login page at a signed-out start, never for one a tap opens.
   */
  background?: boolean;
}

export interface Navigator {
  open<T>(content: ReactNode, kind?: RouteKind, options?: OpenOptions): RouteHandle<T>;
  push<T>(content: ReactNode, kind?: RouteKind, options?: OpenOptions): Promise<T | null>;
  /** Closes the topmost route. */
  pop(result?: unknown): void;
}

export const NavigatorContext = createContext<Navigator | null>(null);

/** The handle of the route a view is shown in. */
export const RouteContext = createContext<RouteHandle<unknown> | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator needs a NavigatorProvider above it");
  return navigator;
}

export function useRoute<T = unknown>(): RouteHandle<T> {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute needs to be inside a route opened by the navigator");
  return route as RouteHandle<T>;
}
