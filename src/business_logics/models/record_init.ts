// Shared constructor plumbing: every record takes any of its fields by name.

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type DataKeys<T> = { [K in keyof T]: T[K] extends Function ? never : K }[keyof T];

/** The fields of a record, each optional. */
export type RecordInit<T> = { [K in DataKeys<T>]?: T[K] };

export function assignFields<T extends object>(target: T, init: RecordInit<T>): void {
  // A plain loop: list answers build thousands of records, and entry pairs would be made for each.
  for (const key of Object.keys(init)) {
    const value = (init as Record<string, unknown>)[key];
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}
