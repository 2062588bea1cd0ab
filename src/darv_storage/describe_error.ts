/** An error's kind and message for a log line: engine messages carry no record values. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
