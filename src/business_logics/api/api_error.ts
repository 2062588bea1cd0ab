/** Why a REST operation could not complete; the message names the method and path. */
export type ApiErrorCode = "no_token" | "bad_id" | "body" | "transport" | "timeout" | "answer";

export class ApiError extends Error {
  constructor(
    readonly code: ApiErrorCode,
    readonly method: string,
    readonly path: string,
    problem: string,
    options?: { cause?: unknown },
  ) {
    super(`${method} ${path}: ${problem}`, options);
    this.name = "ApiError";
  }
}
