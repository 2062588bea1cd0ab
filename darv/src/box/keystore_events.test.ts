/*
 * Checks that a listener that throws does not keep the event from the next listener, and that its
 * error is reported on the console instead of surfacing as an unhandled rejection.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier, type BoxEvent } from "./keystore_events";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ChangeNotifier", () => {
  afterEach(() => vi.restoreAllMocks());

  it("reports a listener that throws instead of leaving an unhandled rejection", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const unhandled = vi.fn();
    // Stays attached until after `settle`, because Node reports an unhandled rejection only once
    // the queued promise callbacks have run.
    process.on("unhandledRejection", unhandled);
    const seen: BoxEvent[] = [];
    const notifier = new ChangeNotifier();
    notifier.subscribe(() => {
      throw new Error("listener broke");
    });
    notifier.subscribe((event) => seen.push(event));

    notifier.notify({ key: "k", value: 1, deleted: false });
    await settle();
    process.off("unhandledRejection", unhandled);

    expect(seen.map((event) => event.value)).toEqual([1]);
    expect(unhandled).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith("A listener of key k failed:", expect.any(Error));
  });
});
