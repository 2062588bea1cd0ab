/*
 * Drives `browserLocation` with hand-made geolocation and permission objects passed in as
 * arguments, so no real browser API is needed. The geolocation fake answers nothing by itself,
 * which lets a test choose whether a permission change, a fix or an error comes first. With these
 * the tests cover how permission states are read, when the service counts as on, how a request is
 * answered and how a position read ends.
 */
import { describe, expect, it, vi } from "vitest";
import { browserLocation } from "./location_browser";

type Success = PositionCallback;
type Failure = PositionErrorCallback;

/** A Geolocation whose calls wait until the test answers them. */
function fakeGeolocation() {
  const calls: { success: Success; failure: Failure; options?: PositionOptions }[] = [];
  const geolocation = {
    getCurrentPosition: (success: Success, failure?: Failure | null, options?: PositionOptions) =>
      calls.push({ success, failure: failure!, options }),
  } as unknown as Geolocation;
  // `fix` and `fail` answer the latest call and throw when there is none, so a test must first be
  // sure that the position was asked for.
  const fix = (lat: number, lng: number) =>
    calls.at(-1)!.success({ coords: { latitude: lat, longitude: lng } } as GeolocationPosition);
  const fail = (code: number, message = "") =>
    calls.at(-1)!.failure({ code, message } as GeolocationPositionError);
  return { geolocation, calls, fix, fail };
}

/** A Permissions API with one geolocation status whose state the test changes. */
function fakePermissions(state: PermissionState) {
  // A real `EventTarget` makes adding and removing the change listener work as it does in a
  // browser.
  const status = Object.assign(new EventTarget(), { state }) as PermissionStatus & {
    state: PermissionState;
  };
  // Repeated queries give the same status object, so the listener a request adds sits on the very
  // object that `change` alters.
  const permissions = { query: vi.fn(async () => status) } as unknown as Permissions;
  const change = (next: PermissionState) => {
    // The state is set before the event goes out, because the listener reads it from the status
    // and not from the event.
    status.state = next;
    status.dispatchEvent(new Event("change"));
  };
  return { permissions, change };
}

describe("browserLocation", () => {
  it.each([
    ["granted", "granted"],
    ["prompt", "prompt"],
    // A page may not ask again once the user has refused.
    ["denied", "deniedForever"],
  ] as const)("reads the browser's %s as %s", async (state, permission) => {
    const location = browserLocation({ permissions: fakePermissions(state).permissions });
    await expect(location.checkLocationPermission()).resolves.toBe(permission);
  });

  it("counts the permission as to be asked when the browser cannot tell", async () => {
    // Covers both ways of not knowing: a query that rejects, and below it a browser with no
    // Permissions API. Neither may surface as an error, since reading the position can still ask
    // the user.
    const permissions = { query: async () => Promise.reject(new TypeError("no")) };
    const location = browserLocation({ permissions: permissions as unknown as Permissions });
    await expect(location.checkLocationPermission()).resolves.toBe("prompt");
    await expect(browserLocation({}).checkLocationPermission()).resolves.toBe("prompt");
  });

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])("with geolocation %s on a secure page %s, the service is on: %s", async (has, secure, on) => {
    const apis = has ? { geolocation: fakeGeolocation().geolocation } : {};
    // Passing `secure` keeps the result independent of the test environment's own
    // `isSecureContext`.
    await expect(browserLocation(apis, secure).isLocationServiceEnabled()).resolves.toBe(on);
  });

  it.each([
    ["the user's yes in the permission state", "granted", "granted"],
    ["the user's no in the permission state", "denied", "deniedForever"],
  ] as const)("a request answers with %s, before any fix", async (_case, next, answer) => {
    const { geolocation, calls } = fakeGeolocation();
    const { permissions, change } = fakePermissions("prompt");
    const asked = browserLocation({ geolocation, permissions }).requestLocationPermission();
    // The request awaits the permission state, then adds its change listener just before it calls
    // geolocation. One recorded call therefore means the listener is in place; a change made
    // earlier would go unheard and leave the request waiting.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    change(next);
    await expect(asked).resolves.toBe(answer);
  });

  // Code 1 is a refused permission. Code 2 means only that no position was available, so the
  // request counts it as granted: it asks about the permission, not the place.
  it.each([
    ["a fix", (g: ReturnType<typeof fakeGeolocation>) => g.fix(1, 2), "granted"],
    ["a refusal", (g: ReturnType<typeof fakeGeolocation>) => g.fail(1), "deniedForever"],
    ["no fix after a yes", (g: ReturnType<typeof fakeGeolocation>) => g.fail(2), "granted"],
  ] as const)("without a permission state, a request answers with %s", async (_c, act, answer) => {
    const fake = fakeGeolocation();
    // With no `permissions` given there is no change event, so the outcome of the position read
    // alone settles the request.
    const asked = browserLocation({ geolocation: fake.geolocation }).requestLocationPermission();
    await vi.waitFor(() => expect(fake.calls).toHaveLength(1));
    act(fake);
    await expect(asked).resolves.toBe(answer);
  });

  it("reads a fresh position with the accuracy and limit asked for", async () => {
    const fake = fakeGeolocation();
    const read = browserLocation({ geolocation: fake.geolocation }).getCurrentPosition({
      highAccuracy: true,
      timeoutMs: 15_000,
    });
    // The read calls geolocation synchronously, so its options can be checked without waiting. A
    // `maximumAge` of 0 rules out a cached position, unlike the permission request, which accepts
    // one of any age.
    expect(fake.calls[0]?.options).toEqual({
      enableHighAccuracy: true,
      timeout: 15_000,
      maximumAge: 0,
    });
    fake.fix(10.7769, 106.7009);
    await expect(read).resolves.toEqual({ lat: 10.7769, lng: 106.7009 });
  });

  it.each([
    [3, { reason: "timeout", message: "No position came within 15000 ms." }],
    [2, { message: "The browser gave no position (code 2): no signal" }],
  ])("a read failing with code %s fails with %j", async (code, failure) => {
    const fake = fakeGeolocation();
    const location = browserLocation({ geolocation: fake.geolocation });
    const read = location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15_000 });
    // For code 3 the browser's text is dropped in favour of the app's timeout error, which names
    // the 15,000 ms limit; for code 2 both the code and the text are kept in the message.
    fake.fail(code, "no signal");
    await expect(read).rejects.toMatchObject(failure);
  });
});
