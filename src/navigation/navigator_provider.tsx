import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from "react";
import { platformBackButton, type BackButton } from "../platform/back_button";
import {
  NavigatorContext,
  RouteContext,
  type Navigator,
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
  const [back] = useState(() => backButton ?? platformBackButton());
  const [stack] = useState(() => new RouteStack(back));
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot);

  useEffect(() => back.listen(() => stack.closeTop(null, true)), [back, stack]);

  const navigator = useMemo<Navigator>(
    () => ({
      open: <T,>(content: ReactNode, kind: RouteKind = "page") => stack.open<T>(content, kind),
      push: <T,>(content: ReactNode, kind: RouteKind = "page") =>
        stack.open<T>(content, kind).result,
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
        {entries.map((entry) => (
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
