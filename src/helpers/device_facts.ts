// Device facts as the ordered key maps that go out with registrations and connection reports.

/** A fact as the provider gives it; null when it has none. */
export type DeviceFactValue = string | number | boolean | readonly string[] | null;

/**
 * Members may be null but not left out, so a provider has to say outright that it has no value.
 * Their order has no effect, since the key table alone decides the order of the map. A member
 * added here does not reach the map until it also gets a row in that table.
 */
export interface AndroidBuildFacts {
  /**
   * Nested here but flat in the map, where each member goes out under a "version." prefix. The
   * object itself must be present, as the readers go through it without a check.
   */
  version: {
    securityPatch: string | null;
    sdkInt: number | null;
    release: string | null;
    previewSdkInt: number | null;
    incremental: string | null;
    codename: string | null;
    baseOS: string | null;
  };
  board: string | null;
  bootloader: string | null;
  brand: string | null;
  device: string | null;
  display: string | null;
  fingerprint: string | null;
  hardware: string | null;
  host: string | null;
  id: string | null;
  manufacturer: string | null;
  model: string | null;
  product: string | null;
  supported32BitAbis: readonly string[] | null;
  supported64BitAbis: readonly string[] | null;
  supportedAbis: readonly string[] | null;
  tags: string | null;
  type: string | null;
  isPhysicalDevice: boolean | null;
  androidId: string | null;
  systemFeatures: readonly string[] | null;
}

export interface IosDeviceFacts {
  name: string | null;
  systemName: string | null;
  systemVersion: string | null;
  model: string | null;
  localizedModel: string | null;
  identifierForVendor: string | null;
  isPhysicalDevice: boolean | null;
  /**
   * Each of these goes out under a key with a colon at its end: machine becomes
   * "utsname.machine:". The object itself must be present even when all its members are null.
   */
  utsname: {
    sysname: string | null;
    nodename: string | null;
    release: string | null;
    version: string | null;
    machine: string | null;
  };
}

/**
 * Rows of an output key and the function that reads its fact. Tying the reader to F makes a row
 * that reads a member the facts type lacks fail to compile.
 */
type KeyTable<F> = readonly (readonly [string, (facts: F) => DeviceFactValue])[];

/**
 * Row order is the order of the resulting map, so moving a row changes what goes out even though
 * lookups by key still work.
 */
const ANDROID_KEYS: KeyTable<AndroidBuildFacts> = [
  ["version.securityPatch", (f) => f.version.securityPatch],
  ["version.sdkInt", (f) => f.version.sdkInt],
  ["version.release", (f) => f.version.release],
  ["version.previewSdkInt", (f) => f.version.previewSdkInt],
  ["version.incremental", (f) => f.version.incremental],
  ["version.codename", (f) => f.version.codename],
  ["version.baseOS", (f) => f.version.baseOS],
  ["board", (f) => f.board],
  ["bootloader", (f) => f.bootloader],
  ["brand", (f) => f.brand],
  ["device", (f) => f.device],
  ["display", (f) => f.display],
  ["fingerprint", (f) => f.fingerprint],
  ["hardware", (f) => f.hardware],
  ["host", (f) => f.host],
  ["id", (f) => f.id],
  ["manufacturer", (f) => f.manufacturer],
  ["model", (f) => f.model],
  ["product", (f) => f.product],
  ["supported32BitAbis", (f) => f.supported32BitAbis],
  ["supported64BitAbis", (f) => f.supported64BitAbis],
  ["supportedAbis", (f) => f.supportedAbis],
  ["tags", (f) => f.tags],
  ["type", (f) => f.type],
  ["isPhysicalDevice", (f) => f.isPhysicalDevice],
  ["androidId", (f) => f.androidId],
  ["systemFeatures", (f) => f.systemFeatures],
];

// The kernel keys end in a colon; readers of the map rely on that spelling.
const IOS_KEYS: KeyTable<IosDeviceFacts> = [
  ["name", (f) => f.name],
  ["systemName", (f) => f.systemName],
  ["systemVersion", (f) => f.systemVersion],
  ["model", (f) => f.model],
  ["localizedModel", (f) => f.localizedModel],
  ["identifierForVendor", (f) => f.identifierForVendor],
  ["isPhysicalDevice", (f) => f.isPhysicalDevice],
  ["utsname.sysname:", (f) => f.utsname.sysname],
  ["utsname.nodename:", (f) => f.utsname.nodename],
  ["utsname.release:", (f) => f.utsname.release],
  ["utsname.version:", (f) => f.utsname.version],
  ["utsname.machine:", (f) => f.utsname.machine],
];

/**
 * Calls each reader once, in table order, and relies on Map keeping insertion order. Keys must be
 * unique within a table: a repeated one would keep its first place but take the later value,
 * leaving the map one entry short.
 */
function readKeys<F>(table: KeyTable<F>, facts: F): Map<string, DeviceFactValue> {
  // Turns undefined into null while keeping 0, false and the empty text, so a previewSdkInt of 0
  // stays 0. Lists are passed on by reference, not copied.
  return new Map(table.map(([key, read]) => [key, read(facts) ?? null]));
}

export function readAndroidBuildData(facts: AndroidBuildFacts): Map<string, DeviceFactValue> {
  return readKeys(ANDROID_KEYS, facts);
}

/**
 * Lookups need the exact key: get("utsname.machine") without the colon gives undefined.
 */
export function readIosDeviceInfo(facts: IosDeviceFacts): Map<string, DeviceFactValue> {
  return readKeys(IOS_KEYS, facts);
}
