// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useAfterFirstScreen } from "./after_first_screen";

afterEach(cleanup);

/**
 * The probe notes the hook's value at every render, so a deferred second render shows up as a
 * second entry.
 */
function renders(): boolean[] {
  const seen: boolean[] = [];
  function Probe() {
    seen.push(useAfterFirstScreen());
    return null;
  }
  render(<Probe />);
  return seen;
}

describe("after the first screen", () => {
  it("draws the first screen without what waits, then again with it; later screens at once", () => {
    expect(renders()).toEqual([false, true]);
    // Unmounting leaves the module's flag set by the first probe's effect, so the second probe
    // starts with true and renders once.
    cleanup();
    expect(renders()).toEqual([true]);
  });
});
