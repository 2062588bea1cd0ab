// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithNavigator } from "../../../../../navigation/test_navigator";
import { messageColors } from "./message_colors";
import { showMessage } from "./show_message";

function openWith(message: string, color: string) {
  const { navigator } = renderWithNavigator();
  let handle!: ReturnType<typeof showMessage>;
  act(() => {
    handle = showMessage(navigator(), message, color);
  });
  return handle;
}

afterEach(cleanup);

describe("MessageDialog", () => {
  it("closes on a tap and gives no result", async () => {
    const handle = openWith("Login failed", messageColors.failure);
    fireEvent.click(screen.getByText("Login failed"));
    await expect(handle.result).resolves.toBeNull();
  });

  it("keeps clear of the insets at each side and the bottom, not at the top", () => {
    openWith("Send successfully", messageColors.success);
    const sheet = screen.getByTestId("message-sheet");
    // The test DOM drops env() values from computed styles, so read the rules of the sheet.
    const rules = [...document.querySelectorAll("style")]
      .map((style) => style.textContent ?? "")
      .filter((css) => [...sheet.classList].some((name) => css.includes(`.${name}{`)))
      .join("");
    for (const side of ["left", "right", "bottom"]) {
      expect(rules).toContain(`padding-${side}:env(safe-area-inset-${side})`);
    }
    expect(rules).not.toContain("safe-area-inset-top");
  });

  it("colours the icon, not the text", () => {
    openWith("Save successfully", messageColors.success);
    expect(screen.getByTestId("message-icon")).toHaveStyle({ color: "#4CAF50" });
    expect(screen.getByText("Save successfully")).not.toHaveStyle({ color: "#4CAF50" });
  });
});
