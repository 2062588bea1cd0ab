/*
 * Checks the order in which `determinePosition` works through a location service: whether it is
 * on, the permission, a request where one may be made, and last the position. The service handed
 * in is made of mocks, so the tests can also check that a step was not reached. The time limit is
 * tested on fake timers, which the hook after each test puts back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { determinePosition, LocationError } from "./location";
import type { LatLng, LocationPermission, LocationService } from "./location_service";

const HERE: LatLng = { lat: 10.7769, lng: 106.7009 };

/**
 * `permission` is the state before asking and `answer` what the request resolves to; the request
 * does not change what a later check says. The return type keeps the methods as mocks, so that a
 * test can replace an answer or count calls.
 */
function service(
  permission: LocationPermission,
  answer: LocationPermission = "granted",
  enabled = true,
): LocationService & { [K in keyof LocationService]: ReturnType<typeof vi.fn> } {
  return {
    isLocationServiceEnabled: vi.fn(async () => enabled),
    checkLocationPermission: vi.fn(async () => permission),
    requestLocationPermission: vi.fn(async () => answer),
    getCurrentPosition: vi.fn(async () => HERE),
  };
}

const denied = (message: string) => new LocationError("denied", message);

afterEach(() => {
  vi.useRealTimers();
});

describe("determinePosition", () => {
  it.each([
    // state, answer to the request (null: none asked), outcome
    ["granted", null, HERE],
    ["prompt", "granted", HERE],
    ["denied", "granted", HERE],
    ["denied", "denied", denied("Location permissions are denied (actual value: denied).")],
    [
      "prompt",
      "deniedForever",
      denied("Location permissions are denied (actual value: deniedForever)."),
    ],
    ["denied", "prompt", denied("Location permissions are denied (actual value: prompt).")],
    [
      "deniedForever",
      null,
      new LocationError(
        "deniedForever",
        "Location permissions are permantly denied, we cannot request permissions.",
      ),
    ],
  ] as const)("permission %s, answered %s: %s", async (state, answer, outcome) => {
    // The fallback only fills the parameter: rows with null expect no request at all, as the last
    // line of this test checks.
    const location = service(state, answer ?? "granted");
    const result = determinePosition(15_000, location);
    if (outcome instanceof LocationError) {
      await expect(result).rejects.toEqual(outcome);
      // A refusal has to end the run before the position is read, not merely make the result fail.
      expect(location.getCurrentPosition).not.toHaveBeenCalled();
    } else {
      await expect(result).resolves.toEqual(outcome);
      expect(location.getCurrentPosition).toHaveBeenCalledWith({
        highAccuracy: true,
        timeoutMs: 15_000,
      });
    }
    expect(location.requestLocationPermission).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  it("reads no permission while the location service is off", async () => {
    const location = service("granted", "granted", false);
    const failure = determinePosition(15_000, location);
    // One rejected promise is awaited twice, so message and reason are checked on the same run.
    await expect(failure).rejects.toThrow("Location services are disabled.");
    await expect(failure).rejects.toMatchObject({ reason: "serviceDisabled" });
    expect(location.checkLocationPermission).not.toHaveBeenCalled();
  });

  it("fails after the time limit when no position comes, and not before", async () => {
    vi.useFakeTimers();
    const location = service("granted");
    // A promise that does not settle leaves the limit's own timer as the only thing that can end
    // the call.
    location.getCurrentPosition.mockReturnValue(new Promise<never>(() => undefined));
    const outcome = vi.fn();
    // `undefined` selects the default limit of 15,000 ms. The handler is attached at once, so the
    // rejection is already handled when the timer fires.
    determinePosition(undefined, location).catch(outcome);
    // The async form also runs pending promise steps, so the permission check finishes and the
    // limit starts before the clock moves. The limit is then 1 ms away after this step.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ reason: "timeout" }));
  });

  it("leaves no timer behind once the position came", async () => {
    vi.useFakeTimers();
    await expect(determinePosition(15_000, service("granted"))).resolves.toEqual(HERE);
    // Without clearing the timer when the race is over, the 15-second limit would still be pending
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
