import { useCallback, useEffect, useRef } from "react";
import { PageScope } from "./page_scope";

/**
 * The lifetime of the mounted screen, for its event handlers: each mount has its own scope,
 * ended when the screen goes. Read it from handlers and effects, never while rendering.
 */
export function usePageScope(): () => PageScope {
  const current = useRef<PageScope | null>(null);
  useEffect(() => {
    const scope = new PageScope();
    current.current = scope;
    return () => scope.end();
  }, []);
  return useCallback(() => {
    if (!current.current) throw new Error("The screen's scope is read before the screen mounted");
    return current.current;
  }, []);
}
