// The phone's location service through @capacitor/geolocation, loaded on first use only.
import type { PermissionState } from "@capacitor/core";
import { positionTimeout, type LocationPermission, type LocationService } from "./location_service";

// The plug-in's error codes, the same on Android and iOS.
const SERVICES_DISABLED = "OS-PLUG-GLOC-0007";
const TIMED_OUT = "OS-PLUG-GLOC-0010";

const plugin = async () => (await import("@capacitor/geolocation")).Geolocation;

const codeOf = (error: unknown) =>
  typeof error === "object" && error !== null && "code" in error ? error.code : undefined;

// Android answers "denied" only once it may not ask again, "prompt-with-rationale" after a
// refusal it may repeat; iOS never asks twice, so its "denied" is final too.
function fromPluginState(state: PermissionState): LocationPermission {
  switch (state) {
    case "granted":
      return "granted";
    case "denied":
      return "deniedForever";
    case "prompt-with-rationale":
      return "denied";
    case "prompt":
      return "prompt";
  }
}

export const phoneLocation: LocationService = {
  async isLocationServiceEnabled() {
    // The plug-in tells only by refusing the permission check.
    try {
      await (await plugin()).checkPermissions();
      return true;
    } catch (error) {
      if (codeOf(error) === SERVICES_DISABLED) return false;
      throw error;
    }
  },
  async checkLocationPermission() {
    return fromPluginState((await (await plugin()).checkPermissions()).location);
  },
  async requestLocationPermission() {
    const answer = await (await plugin()).requestPermissions({ permissions: ["location"] });
    return fromPluginState(answer.location);
  },
  async getCurrentPosition({ highAccuracy, timeoutMs }) {
    try {
      const { coords } = await (
        await plugin()
      ).getCurrentPosition({ enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 });
      return { lat: coords.latitude, lng: coords.longitude };
    } catch (error) {
      if (codeOf(error) === TIMED_OUT) throw positionTimeout(timeoutMs);
      throw error;
    }
  },
};
