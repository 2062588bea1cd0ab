/** The box engine's error: one message; its text form is "DarvError: " and the message. */
export class DarvError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "DarvError";
  }

  override toString(): string {
    return `DarvError: ${this.message}`;
  }
}
