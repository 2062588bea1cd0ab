import { createContext, useContext, useSyncExternalStore, type ReactNode } from "react";
import type { ChangeNotifier } from "../business_logics/utils/change_notifier";

/**
 * A context that hands one change notifier down. `useWatched` re-renders the caller on every
 * notification; `useUnwatched` only reaches the notifier, for callers that change it.
 */
export function createNotifierContext<T extends ChangeNotifier>(name: string) {
  const Context = createContext<T | null>(null);

  function useUnwatched(): T {
    const notifier = useContext(Context);
    if (!notifier) throw new Error(`${name} is not provided above this view`);
    return notifier;
  }

  function useWatched(): T {
    const notifier = useUnwatched();
    useSyncExternalStore(notifier.subscribe, () => notifier.version);
    return notifier;
  }

  function Provider({ value, children }: { value: T; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Provider, useWatched, useUnwatched };
}
