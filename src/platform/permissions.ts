/** Runtime permissions the app asks for at start, in the order they are asked. */
export const START_PERMISSIONS = ["location", "storage", "notification", "mediaLocation"] as const;
export type PermissionName = (typeof START_PERMISSIONS)[number];
export type PermissionAnswer = "granted" | "denied" | "prompt";

/**
 * Asks for the permissions in one request. A browser asks for each permission itself the first
 * time a feature needs it, so nothing is asked ahead of time and every answer is "prompt".
 */
export async function requestPermissions(
  names: readonly PermissionName[],
): Promise<Map<PermissionName, PermissionAnswer>> {
  return new Map(names.map((name) => [name, "prompt"]));
}
