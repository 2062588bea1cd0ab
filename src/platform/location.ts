// The device position for the offers map: the phone's location service, or the browser's.
import { Capacitor } from "@capacitor/core";
import { browserLocation } from "./location_browser";
import {
  LocationError,
  positionTimeout,
  type LatLng,
  type LocationPermission,
  type LocationService,
} from "./location_service";
import { phoneLocation } from "./location_phone";

export {
  LocationError,
  type LatLng,
  type LocationFailure,
  type LocationPermission,
  type LocationService,
  type PositionRequest,
} from "./location_service";

/** How long the map waits for a position once it may read one. */
export const POSITION_TIMEOUT_MS = 15_000;

export function platformLocation(): LocationService {
  return Capacitor.isNativePlatform() ? phoneLocation : browserLocation();
}

// Never asked counts as denied: both may be asked, as the phone's own location services do.
const mayAsk = (permission: LocationPermission) =>
  permission === "denied" || permission === "prompt";

/**
 * The device's position, asking for the permission when it may be asked. Fails with a
 * `LocationError` when the service is off, the permission is refused, or no position comes
 * within `timeoutMs` of starting the read.
 */
export async function determinePosition(
  timeoutMs: number = POSITION_TIMEOUT_MS,
  service: LocationService = platformLocation(),
): Promise<LatLng> {
  if (!(await service.isLocationServiceEnabled())) {
    throw new LocationError("serviceDisabled", "Location services are disabled.");
  }
  const permission = await service.checkLocationPermission();
  if (permission === "deniedForever") {
    throw new LocationError(
      "deniedForever",
      "Location permissions are permantly denied, we cannot request permissions.",
    );
  }
  if (mayAsk(permission)) {
    const answer = await service.requestLocationPermission();
    if (answer !== "granted") {
      throw new LocationError(
        "denied",
        `Location permissions are denied (actual value: ${answer}).`,
      );
    }
  }
  return withTimeLimit(service.getCurrentPosition({ highAccuracy: true, timeoutMs }), timeoutMs);
}

// The platforms' own limits are not relied on: a phone may never answer at all.
function withTimeLimit<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(positionTimeout(timeoutMs)), timeoutMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
