/*
 * Draws the open routes above the app's bottom page and gives views the means to open and close
 * them. Calls go to one RouteStack, whose changed snapshot brings a new render. Each entry is
 * drawn with its own handle in context, so a view can close its own route. A closed entry stays in
 * the list until its way out has ended, and only then is it dropped.
 */
import {
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { platformBackButton, type BackButton } from "../platform/back_button";
import {
  NavigatorContext,
  RouteContext,
  type Navigator,
  type OpenOptions,
  type RouteKind,
} from "./navigator_context";
import { RouteStackContext } from "./close_from_top";
import { RouteStack } from "./route_stack";
import { RouteView } from "./route_view";

interface NavigatorProviderProps {
  children: ReactNode;
  backButton?: BackButton;
}

/** Shows `children` as the bottom page and every route opened through `useNavigator` above it. */
export function NavigatorProvider({ children, backButton }: NavigatorProviderProps) {
  // Taken once at mount, as is the stack below: a different backButton passed later has no effect,
  // and the open routes with their pending results live as long as the provider.
  const [back] = useState(() => backButton ?? platformBackButton());
  const [stack] = useState(() => new RouteStack(back));
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot);
  // Background routes join in a deferred render, which React makes in slices between taps.
  const background = entries.flatMap((entry) => (entry.background ? [entry.id] : [])).join(" ");
  // The ids travel as one string because deferred values are compared by identity, and a fresh
  // array would count as a change in each render.
  const drawnBackground = new Set(useDeferredValue(background).split(" "));
  // Only while it is the topmost route: one opened above it draws it at once, beneath.
  const shown = entries.filter(
    (entry, place) =>
      !entry.background || drawnBackground.has(`${entry.id}`) || place < entries.length - 1,
  );

  useEffect(() => back.listen(() => stack.closeTop(null, true)), [back, stack]);

  // Depends on the stack alone, so views that use the navigator are not drawn again for each route
  // that opens or closes.
  const navigator = useMemo<Navigator>(
    () => ({
      open: <T,>(content: ReactNode, kind: RouteKind = "page", options?: OpenOptions) =>
        stack.open<T>(content, kind, options?.background),
      push: <T,>(content: ReactNode, kind: RouteKind = "page", options?: OpenOptions) =>
        stack.open<T>(content, kind, options?.background).result,
      pop: (result) => {
        stack.closeTop(result ?? null);
      },
    }),
    [stack],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteStackContext.Provider value={stack}>
        {children}
        {shown.map((entry) => (
          <RouteContext.Provider key={entry.id} value={entry.handle}>
            <RouteView
              kind={entry.kind}
              open={!entry.closing}
              onDismiss={() => entry.handle.close(null)}
              onExited={() => stack.drop(entry.id)}
            >
              {entry.content}
            </RouteView>
          </RouteContext.Provider>
        ))}
      </RouteStackContext.Provider>
    </NavigatorContext.Provider>
  );
}
