import { useEffect, useState } from "react";
import { logFailure } from "../../../../../business_logics/utils/log_failure";
import { platformName } from "../../../../../platform/app_platform";
import { readDeviceFacts, type DeviceSystem } from "../../../../../platform/device";
import { deviceIdentity, type DeviceIdentity } from "../../wifi/device_identity";

// Until the facts arrive the identity is the platform's name alone.
const fallbackSystem = (): DeviceSystem => (platformName() === "ios" ? "ios" : "android");

/** The device facts a registration carries, read once when the page opens. */
export function useDeviceIdentity(): DeviceIdentity {
  const [identity, setIdentity] = useState(() => deviceIdentity(fallbackSystem(), new Map()));
  useEffect(() => {
    let shown = true;
    readDeviceFacts().then(
      (facts) => shown && setIdentity(deviceIdentity(facts.system, facts.data)),
      logFailure("Reading the device facts"),
    );
    return () => {
      shown = false;
    };
  }, []);
  return identity;
}
