/**
 * Logs a failure that no caller is waiting for. Only the error's name is logged: its message
 * may quote a token or other secret text.
 */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => console.error(`${what} failed:`, error instanceof Error ? error.name : "error");
}
