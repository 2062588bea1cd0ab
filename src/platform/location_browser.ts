// The browser's location service: the Geolocation API, with the Permissions API for the state.
import { positionTimeout, type LocationPermission, type LocationService } from "./location_service";

/** The parts of `navigator` this layer uses. */
export interface BrowserLocationApis {
  readonly geolocation?: Geolocation;
  readonly permissions?: Permissions;
}

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

// A page cannot ask again once the user has refused: the browser answers for it.
function fromBrowserState(state: PermissionState): LocationPermission {
  return state === "granted" ? "granted" : state === "denied" ? "deniedForever" : "prompt";
}

export function browserLocation(
  apis: BrowserLocationApis = globalThis.navigator ?? {},
  secureContext: boolean = globalThis.isSecureContext ?? true,
): LocationService {
  const { geolocation, permissions } = apis;

  async function permissionStatus(): Promise<PermissionStatus | null> {
    try {
      return (await permissions?.query({ name: "geolocation" })) ?? null;
    } catch {
      return null; // a browser that cannot tell still asks when the position is read
    }
  }

  async function checkLocationPermission(): Promise<LocationPermission> {
    const status = await permissionStatus();
    return status ? fromBrowserState(status.state) : "prompt";
  }

  return {
    // Browsers hide the device's switch; the API is missing or refused on insecure pages.
    isLocationServiceEnabled: async () => geolocation !== undefined && secureContext,
    checkLocationPermission,
    async requestLocationPermission() {
      if (!geolocation) return checkLocationPermission();
      const status = await permissionStatus();
      // Reading a position is the only way a page can ask. The user's answer shows in the
      // permission state at once, long before a fix may come, so whichever is first answers.
      return new Promise<LocationPermission>((resolve) => {
        const answer = (permission: LocationPermission) => {
          status?.removeEventListener("change", onChange);
          resolve(permission);
        };
        const onChange = () => {
          if (status && status.state !== "prompt") answer(fromBrowserState(status.state));
        };
        status?.addEventListener("change", onChange);
        geolocation.getCurrentPosition(
          () => answer("granted"),
          (error) => answer(error.code === PERMISSION_DENIED ? "deniedForever" : "granted"),
          { maximumAge: Infinity },
        );
      });
    },
    getCurrentPosition({ highAccuracy, timeoutMs }) {
      return new Promise((resolve, reject) => {
        if (!geolocation) throw new Error("This browser has no geolocation.");
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
          (error) =>
            reject(
              error.code === TIMEOUT
                ? positionTimeout(timeoutMs)
                : new Error(`The browser gave no position (code ${error.code}): ${error.message}`),
            ),
          { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
        );
      });
    },
  };
}
