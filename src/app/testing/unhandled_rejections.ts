import { afterEach, beforeEach, vi } from "vitest";

/**
 * Records every unhandled rejection while each test of the file runs, for tests that pin that a
 * failure is handled. Call once at the top of a test file.
 */
export function recordUnhandledRejections() {
  const unhandled = vi.fn();
  beforeEach(() => {
    process.on("unhandledRejection", unhandled);
  });
  afterEach(() => {
    process.off("unhandledRejection", unhandled);
    unhandled.mockReset();
  });
  return unhandled;
}
