/** The box engine's error: one message; its text form is "DarvError: " and the message. */
export class DarvError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "DarvError";
  }

  override toString(): string {
    return `DarvError: ${this.message}`;
  }
}

/** A box that another process or browser tab holds: nothing is wrong with its files. */
export class BoxInUseError extends DarvError {
  constructor(
    readonly boxName: string,
    cause: unknown,
  ) {
    super(`The box "${boxName}" is in use elsewhere: another process or tab holds it.`, { cause });
  }
}

/** A platform failure with what the engine was doing; an engine error already says that. */
export function failureIn(what: string, error: unknown): DarvError {
  if (error instanceof DarvError) return error;
  return new DarvError(`${what}: ${describe(error)}`, { cause: error });
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.name && error.name !== "Error" && !error.message.startsWith(error.name)
    ? `${error.name}: ${error.message}`
    : error.message;
}
