// What the offers map needs of a location service; each platform answers it its own way.

/** The app's permission to read the position; "deniedForever" cannot be asked again. */
export type LocationPermission = "granted" | "denied" | "deniedForever" | "prompt";

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface PositionRequest {
  readonly highAccuracy: boolean;
  readonly timeoutMs: number;
}

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkLocationPermission(): Promise<LocationPermission>;
  /** Asks the user and answers the permission as it stands afterwards. */
  requestLocationPermission(): Promise<LocationPermission>;
  getCurrentPosition(request: PositionRequest): Promise<LatLng>;
}

export type LocationFailure = "serviceDisabled" | "deniedForever" | "denied" | "timeout";

/** Why no position came; the message is for logs, never for the user. */
export class LocationError extends Error {
  override readonly name = "LocationError";
  constructor(
    readonly reason: LocationFailure,
    message: string,
  ) {
    super(message);
  }
}

export function positionTimeout(timeoutMs: number): LocationError {
  return new LocationError("timeout", `No position came within ${timeoutMs} ms.`);
}
