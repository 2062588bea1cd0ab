/** The name of a value's run-time type, for error messages. */
export function typeNameOf(value: unknown): string {
  if (value === null) return "null";
  if (typeof value === "object") {
    const ctor: unknown = (value as { constructor?: unknown }).constructor;
    return typeof ctor === "function" && ctor.name ? ctor.name : "Object";
  }
  return typeof value;
}
