import { requestTimeoutMs } from "../../config/api_config";

/** A request that had no complete answer within the REST client's time limit. */
export class TimeLimitError extends Error {
  constructor(cause: unknown) {
    super(`no answer within ${requestTimeoutMs} ms`, { cause });
    this.name = "TimeLimitError";
  }
}

/**
 * Runs a request under the REST client's time limit. The signal also ends an answer whose body
 * is still being read; running out fails with a `TimeLimitError`.
 */
export async function withTimeLimit<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const signal = AbortSignal.timeout(requestTimeoutMs);
  try {
    return await request(signal);
  } catch (error) {
    throw signal.aborted ? new TimeLimitError(error) : error;
  }
}
