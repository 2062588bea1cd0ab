import { createElement, lazy, Suspense, useState, type ComponentType } from "react";

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A page whose code is a chunk of its own, kept out of the first load. It loads when first
 * drawn, or before that from `preloadLazyPages`; a page whose code is in is drawn at once.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A chunk that failed to come is asked for again at the next open.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  preloads.push(preload);
  const Lazy = lazy(() => preload().then((page) => ({ default: page })));
  return function LazyPage(props: P) {
    // Chosen once, so the page keeps its state when its code comes in while it is open.
    const [page] = useState(() => loaded);
    return page
      ? createElement(page, props)
      : createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
}

/** Loads the code of every lazy page made so far; settles when each has come or failed. */
export function loadLazyPages(): Promise<unknown> {
  return Promise.allSettled(preloads.map((preload) => preload()));
}

// The start's own work (the store, the pictures, the first data) goes first.
const PRELOAD_DELAY_MS = 3000;

/**
 * Loads the code of every lazy page a while after the start, once the page is idle, so that
 * none opens with a frame of nothing.
 */
export function preloadLazyPagesWhenIdle(): void {
  const load = () => void loadLazyPages();
  setTimeout(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 2000 });
    else load();
  }, PRELOAD_DELAY_MS);
}
