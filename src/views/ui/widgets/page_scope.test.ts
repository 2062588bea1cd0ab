/*
 * Checks on fake timers that a page's delayed work, waits and end listeners follow its lifetime.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageScope } from "./page_scope";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("PageScope", () => {
  it("runs its delayed work while the page lives and none of it after the page goes", async () => {
    const scope = new PageScope();
    const ran: string[] = [];
    scope.later(100, () => ran.push("early"));
    scope.later(300, () => ran.push("late"));
    const waited = scope.delay(300);
    // Stops between the two delays: the work due at 100 has run, while that due at 300 and the
    // wait are still pending when the scope ends.
    await vi.advanceTimersByTimeAsync(200);
    scope.end();
    await vi.advanceTimersByTimeAsync(500);
    expect(ran).toEqual(["early"]);
    await expect(waited).resolves.toBe(false);
    // Ending clears the pending timers rather than letting them fire and do nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("tells a delay that ran out that the page is still there", async () => {
    const scope = new PageScope();
    const waited = scope.delay(50);
    await vi.advanceTimersByTimeAsync(50);
    await expect(waited).resolves.toBe(true);
  });

  it("schedules nothing once ended and calls late end listeners at once", () => {
    const scope = new PageScope();
    scope.end();
    const action = vi.fn();
    scope.later(0, action);
    scope.onEnd(action);
    expect(vi.getTimerCount()).toBe(0);
    // The one call comes from `onEnd`; `later` dropped the action without setting a timer.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
