/*
 * Checks how `phoneLocation` turns the geolocation plug-in's states, positions and error codes
 * into the app's own. The plug-in is replaced by mocks before the module under test is imported,
 * and the tests set what those mocks resolve or reject with. They are reset before each test, so
 * no answer carries over from one to the next.
 */
import type { PermissionState } from "@capacitor/core";
import { beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock("@capacitor/geolocation", () => ({ Geolocation: plugin }));

const { phoneLocation } = await import("./location_phone");

/**
 * Both fields get the same state, though the code under test reads only `location`.
 */
const states = (location: PermissionState) => ({ location, coarseLocation: location });
/**
 * The code is also used as the message, so a test can recognise the error by either.
 */
const pluginError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  vi.resetAllMocks();
});

describe("phoneLocation", () => {
  it.each([
    ["granted", "granted"],
    ["prompt", "prompt"],
    // Android may ask again after a first refusal; after "don't ask again" (or on iOS) it may not.
    ["prompt-with-rationale", "denied"],
    ["denied", "deniedForever"],
  ] as const)("reads the plug-in's %s as %s, checked and asked", async (state, permission) => {
    // Check and request share one mapping, so the same plug-in state must give the same permission
    // through both.
    plugin.checkPermissions.mockResolvedValue(states(state));
    plugin.requestPermissions.mockResolvedValue(states(state));
    await expect(phoneLocation.checkLocationPermission()).resolves.toBe(permission);
    await expect(phoneLocation.requestLocationPermission()).resolves.toBe(permission);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ["location"] });
  });

  it("tells the service is off from the plug-in's refusal to check, and on otherwise", async () => {
    plugin.checkPermissions.mockRejectedValueOnce(pluginError("OS-PLUG-GLOC-0007"));
    await expect(phoneLocation.isLocationServiceEnabled()).resolves.toBe(false);
    // A denied permission still means the service is on: what counts is that the check resolved,
    // not what it said.
    plugin.checkPermissions.mockResolvedValueOnce(states("denied"));
    await expect(phoneLocation.isLocationServiceEnabled()).resolves.toBe(true);
    // An error with another code must come through as it is; reading it as "off" would hide a
    // plug-in failure behind a wrong reason.
    plugin.checkPermissions.mockRejectedValueOnce(pluginError("UNIMPLEMENTED"));
    await expect(phoneLocation.isLocationServiceEnabled()).rejects.toThrow("UNIMPLEMENTED");
  });

  it("reads a fresh position with the accuracy and limit asked for", async () => {
    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 17.5, longitude: 106.6 } });
    const read = phoneLocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 15_000 });
    await expect(read).resolves.toEqual({ lat: 17.5, lng: 106.6 });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15_000,
      maximumAge: 0,
    });
  });

  it.each([
    ["OS-PLUG-GLOC-0010", { reason: "timeout", message: "No position came within 15000 ms." }],
    ["OS-PLUG-GLOC-0002", { code: "OS-PLUG-GLOC-0002" }],
  ])("a read failing with %s fails with %j", async (code, failure) => {
    // Only the timeout code becomes the app's own error, with the limit in its message. The other
    // row expects the plug-in's `code` to be still there, so that error is passed on unchanged.
    plugin.getCurrentPosition.mockRejectedValue(pluginError(code));
    const read = phoneLocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 15_000 });
    await expect(read).rejects.toMatchObject(failure);
  });
});
