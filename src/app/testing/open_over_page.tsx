import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { renderInApp } from "./render_in_app";
import { inAppTheme } from "./in_app_theme";

/**
 * Opens `page` in a fresh app over a page of its opener: `closed` hears the page's result and
 * `below` the opener's page closing, which no closing of `page` may reach.
 */
export function openOverPage<T>(page: ReactNode) {
  const app = renderInApp();
  const below = vi.fn();
  const closed = vi.fn();
  let result!: Promise<T | null>;
  act(() => {
    void app
      .navigator()
      .push(<p>the opener&apos;s page</p>)
      .then(below);
    result = app.navigator().push<T>(inAppTheme(page));
    void result.then(closed);
  });
  return { ...app, result, below, closed };
}
