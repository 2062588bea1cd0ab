/*
 * Runs launchWebAddress with a fake launcher passed as its second argument, so the platform's own
 * launcher is never chosen. The cases follow the order of its checks: the scheme first, then
 * canLaunch, and launch only when both agree.
 */
import { describe, expect, it, vi } from "vitest";
import { launchWebAddress, type UrlLauncher } from "./url_launcher";

function fakeLauncher(canLaunch = true): UrlLauncher & { launch: ReturnType<typeof vi.fn> } {
  return { canLaunch: vi.fn(async () => canLaunch), launch: vi.fn(async () => undefined) };
}

describe("launchWebAddress", () => {
  // URL parsing lower-cases the scheme, so "HTTPS:" passes as "https:", yet the launcher is still
  // handed the address exactly as written.
  it.each(["https://norvi.vn/", "http://127.0.0.1:8787/", "HTTPS://Norvi.vn/app?x=1"])(
    "opens the web address %s",
    async (url) => {
      const launcher = fakeLauncher();
      await launchWebAddress(url, launcher);
      expect(launcher.launch).toHaveBeenCalledWith(url);
    },
  );

  // "norvi.vn" and the empty text make the URL constructor throw, while the others parse but carry
  // another scheme.
  it.each([
    "javascript:alert(1)",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "mailto:hello@norvi.vn",
    "norvi.vn",
    "",
  ])("refuses %j without asking the launcher", async (url) => {
    const launcher = fakeLauncher();
    await expect(launchWebAddress(url, launcher)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.canLaunch).not.toHaveBeenCalled();
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it("opens nothing when the launcher cannot open the address", async () => {
    const launcher = fakeLauncher(false);
    await expect(launchWebAddress("https://norvi.vn/", launcher)).rejects.toThrow(
      "Could not launch https://norvi.vn/",
    );
    expect(launcher.launch).not.toHaveBeenCalled();
  });
});
