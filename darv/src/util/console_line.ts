// Diagnostic lines go to the console as plain text. The engine's core is built without DOM or
// Node types, so the console calls it needs are declared here.
declare const console: {
  log(line: string): void;
  error(line: string, error: unknown): void;
};

export function consoleLine(line: string): void {
  console.log(line);
}

/** A failure that has no caller to go to, reported with what failed. */
export function consoleError(line: string, error: unknown): void {
  console.error(line, error);
}
