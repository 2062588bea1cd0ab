// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithNavigator } from "../../../navigation/testing/render_with_navigator";
import { openSpinnerLater, withSpinner } from "./spinner_run";

// The spinner opens from a zero-delay timer, so fake timers let a test look at the screen both
// before and after that timer fires.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const spinnerShown = () => screen.queryByRole("progressbar") !== null;

describe("the spinner of a request", () => {
  it.each([
    ["an answer", () => Promise.resolve("answer")],
    ["no answer", () => Promise.resolve(null)],
    ["an error", () => Promise.reject(new Error("no connection"))],
  ])("opens on the next turn and closes after %s", async (_case, request) => {
    const { navigator } = renderWithNavigator();
    // The gate holds the request pending until the test calls settle, so the spinner can be seen
    // while the request still runs.
    let settle!: () => void;
    const gate = new Promise<void>((resolve) => (settle = resolve));
    let run!: Promise<unknown>;
    act(() => {
      // The catch turns the rejected case into a value, so awaiting the run below does not fail
      // the test for "an error".
      run = withSpinner(navigator(), () => gate.then(request)).catch(() => "failed");
    });
    expect(spinnerShown()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(spinnerShown()).toBe(true);
    settle();
    // The run has to end first, because its finally block closes the spinner; the second on the
    // fake clock then lets timed work after the close finish.
    await act(async () => {
      await run;
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(spinnerShown()).toBe(false);
  });

  it("never opens when closed before its turn", async () => {
    const { navigator } = renderWithNavigator();
    act(() => openSpinnerLater(navigator()).close());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(spinnerShown()).toBe(false);
  });
});
