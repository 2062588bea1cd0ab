// Shared constructor plumbing: every record takes any of its fields by name.

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type DataKeys<T> = { [K in keyof T]: T[K] extends Function ? never : K }[keyof T];

/** The fields of a record, each optional. */
export type RecordInit<T> = { [K in DataKeys<T>]?: T[K] };

export function assignFields<T extends object>(target: T, init: RecordInit<T>): void {
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) Reflect.set(target, key, value);
  }
}
