// Renders a seller page the way the hub opens it, under the app's theme and a navigator.
import { ThemeProvider } from "@mui/material";
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { norviTheme } from "../../../../app/theme";
import type { RouteKind } from "../../../../navigation";
import { renderWithNavigator } from "../../../../navigation/testing/render_with_navigator";

const theme = norviTheme("en-US");

/** The list area's height as the tests lay it out: room for seven 80 px rows. */
export const TEST_LIST_VIEW = 560;

// happy-dom lays nothing out, so every element is 0 high; the virtualised lists read their
// area's height, so that one is given.
Object.defineProperty(HTMLElement.prototype, "clientHeight", {
  configurable: true,
  get(this: HTMLElement) {
    return this.dataset["testid"] === "seller-list" ? TEST_LIST_VIEW : 0;
  },
});

/** Opens `page` as a route; the spinner and messages it opens stack above it. */
export function openSellerPage(page: ReactNode, kind: RouteKind = "fullSheetClear") {
  const view = renderWithNavigator(null, ({ children }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  ));
  let closed!: Promise<unknown>;
  act(() => {
    closed = view.navigator().push(page, kind);
  });
  return { ...view, closed };
}

/** Lets zero delays, spinners and answers run (fake timers). */
export const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The texts of the message sheets open now, oldest first. */
export const messages = () =>
  screen.queryAllByTestId("message-sheet").map((sheet) => sheet.textContent ?? "");

/** Taps every open message away, as a seller does before going on. */
export async function dismissMessages() {
  for (const sheet of screen.queryAllByTestId("message-sheet")) fireEvent.click(sheet);
  await settle(500);
}

/** Row texts of the list area, cells joined by " | ". */
export const listRows = () =>
  screen
    .queryAllByTestId("seller-list-row")
    .map((row) => [...row.querySelectorAll("span")].map((cell) => cell.textContent).join(" | "));
