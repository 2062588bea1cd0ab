/*
 * Checks the browser launcher with an injected open function in place of window.open: canLaunch
 * answers true by itself, and launch passes on the address, target and features.
 */
import { describe, expect, it, vi } from "vitest";
import { browserUrlLauncher } from "./url_launcher_browser";

describe("browserUrlLauncher", () => {
  it("opens the address in a new tab that cannot reach back into the app", async () => {
    const open = vi.fn();
    const launcher = browserUrlLauncher(open);
    await expect(launcher.canLaunch("https://norvi.vn/")).resolves.toBe(true);
    await launcher.launch("https://norvi.vn/");
    expect(open).toHaveBeenCalledWith("https://norvi.vn/", "_blank", "noopener");
  });
});
