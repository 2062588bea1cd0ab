/** Runtime permissions the app asks for at start, in the order they are asked. */
export const START_PERMISSIONS = ["location", "storage", "notification", "mediaLocation"] as const;
export type PermissionName = (typeof START_PERMISSIONS)[number];
export type PermissionAnswer = "granted" | "denied" | "prompt";

export interface PermissionService {
  request(names: readonly PermissionName[]): Promise<Map<PermissionName, PermissionAnswer>>;
}

/**
 * A browser asks for each permission itself, the first time a feature needs it, so nothing is
 * asked ahead of time: every permission stays "prompt".
 */
export const browserPermissions: PermissionService = {
  request: async (names) => new Map(names.map((name) => [name, "prompt"])),
};

let service: PermissionService = browserPermissions;

/** Replaces the permission service, for tests and for the phone's own service. */
export function setPermissionService(next: PermissionService): void {
  service = next;
}

export function requestPermissions(
  names: readonly PermissionName[],
): Promise<Map<PermissionName, PermissionAnswer>> {
  return service.request(names);
}
