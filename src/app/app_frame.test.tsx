// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import "../i18n/testing/english_keys";
import { Auth } from "../business_logics/models/auth";
import { useReportShellShown } from "../views/ui/welcome/shell_shown";
import { AppFrame } from "./app_frame";
import { AuthProvider } from "./auth_context";

/**
 * Reports itself shown through the frame's context, which is what takes the splash away.
 */
function Shell() {
  useReportShellShown();
  return <p>shell</p>;
}

// The app restores the sign-in before it shows the shell; here a press ends the restore.
vi.mock("./app", () => ({
  // Vitest hoists this mock above the imports, so the frame gets the stub as its app and no real
  // restore runs.
  App: function StubApp() {
    const [restored, setRestored] = useState(false);
    return restored ? <Shell /> : <button onClick={() => setRestored(true)}>restored</button>;
  },
}));

// Unmounts the tree, so that a later test would not find this one's elements.
afterEach(cleanup);

describe("AppFrame", () => {
  it("keeps the splash over the start until the shell is shown", () => {
    render(
      <AuthProvider value={new Auth()}>
        <AppFrame />
      </AuthProvider>,
    );
    expect(screen.getByTestId("splash")).toHaveTextContent("Norvi");
    // The press and the state updates that follow are flushed before `act` returns, so the checks
    // below need no waiting.
    act(() => fireEvent.click(screen.getByRole("button", { name: "restored" })));
    expect(screen.getByText("shell")).toBeInTheDocument();
    expect(screen.queryByTestId("splash")).toBeNull();
  });
});
