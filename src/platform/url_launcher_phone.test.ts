/*
 * Checks how the phone launcher turns the plug-in's answers into its own results, with the
 * plug-in's module replaced by two mock functions.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock is moved above the other statements, so the object its factory hands out is made by
 * vi.hoisted, which runs just as early.
 */
const plugin = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: plugin }));

const { phoneUrlLauncher } = await import("./url_launcher_phone");

beforeEach(() => {
  vi.resetAllMocks();
});

describe("phoneUrlLauncher", () => {
  it.each([true, false])("answers the plug-in's %s to whether it can open", async (value) => {
    plugin.canOpenUrl.mockResolvedValue({ value });
    await expect(phoneUrlLauncher.canLaunch("https://norvi.vn/")).resolves.toBe(value);
    expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url: "https://norvi.vn/" });
  });

  it("opens through the plug-in and fails when the plug-in did not open it", async () => {
    plugin.openUrl.mockResolvedValueOnce({ completed: true });
    await phoneUrlLauncher.launch("https://norvi.vn/");
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: "https://norvi.vn/" });
    // The plug-in reports this failure by resolving, not rejecting; the launcher has to turn it
    // into an error.
    plugin.openUrl.mockResolvedValueOnce({ completed: false });
    await expect(phoneUrlLauncher.launch("https://norvi.vn/")).rejects.toThrow(
      "Could not launch https://norvi.vn/",
    );
  });
});
