// @vitest-environment happy-dom
import { ThemeProvider } from "@mui/material";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { norviTheme } from "../../../../app/theme";
import { renderWithNavigator } from "../../../../navigation/testing/render_with_navigator";
import type { MessageKind } from "./message_dialog";
import { showMessage } from "./show_message";

/**
 * Built once and shared by the cases below. The sheet names its icon colour as a theme path such
 * as `message.failure`, so without this provider the colour checks would find no palette to
 * resolve it from.
 */
const theme = norviTheme("en-US");
const Themed = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * Opens the sheet inside `act`, so it is already rendered when this returns and the cases can
 * query it at once. The handle is assigned within that callback, which runs synchronously, hence
 * the `!` on its declaration.
 */
function openWith(message: string, kind: MessageKind) {
  const { navigator } = renderWithNavigator(null, Themed);
  let handle!: ReturnType<typeof showMessage>;
  act(() => {
    handle = showMessage(navigator(), message, kind);
  });
  return handle;
}

afterEach(cleanup);

describe("MessageDialog", () => {
  it("closes on a tap and gives no result", async () => {
    const handle = openWith("Login failed", "failure");
    // The click lands on the text and bubbles up to the sheet's own handler, which closes the
    // route with null.
    fireEvent.click(screen.getByText("Login failed"));
    await expect(handle.result).resolves.toBeNull();
  });

  it("keeps clear of the insets at each side and the bottom, not at the top", () => {
    openWith("Send successfully", "success");
    const sheet = screen.getByTestId("message-sheet");
    // The test DOM drops env() values from computed styles, so read the rules of the sheet.
    const rules = [...document.querySelectorAll("style")]
      .map((style) => style.textContent ?? "")
      .filter((css) => [...sheet.classList].some((name) => css.includes(`.${name}{`)))
      .join("");
    // Matches serialised CSS text, so a change in its spacing would fail here even with the same
    // layout.
    for (const side of ["left", "right", "bottom"]) {
      expect(rules).toContain(`padding-${side}:env(safe-area-inset-${side})`);
    }
    expect(rules).not.toContain("safe-area-inset-top");
  });

  it.each([
    // kind, icon colour, how the text is announced
    ["failure", "#FF5252", "alert"],
    ["success", "#4CAF50", "status"],
    ["notice", "#4E951C", "status"],
  ] as const)("a %s colours the icon %s, not the text, and is an %s", (kind, color, role) => {
    openWith("Save successfully", kind);
    expect(screen.getByTestId("message-icon")).toHaveStyle({ color });
    const text = screen.getByText("Save successfully");
    expect(text).not.toHaveStyle({ color });
    // Compares elements, not words: the role must sit on the very node that holds the message.
    expect(screen.getByRole(role)).toBe(text);
    expect(screen.getByRole("dialog", { name: "Save successfully" })).toBeInTheDocument();
  });
});
