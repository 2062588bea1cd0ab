// The one frame every REST operation runs through: address, token, headers, body, status rule,
// decoding and errors. Each operation only declares what varies.
import { apiBaseUrl } from "../../config/api_config";
import { sendHttp, type HttpAnswer } from "../../platform/http_send";
import { isJsonObject, type JsonObject } from "../models/json_fields";
import { getToken } from "../utils/token_store";
import { ApiError, type ApiErrorCode } from "./api_error";
import { decodeByCharset, decodeUtf8 } from "./answer_text";
import { encodeJsonBody, type JsonBody } from "./json_body";
import { TimeLimitError, withTimeLimit } from "./time_limit";

/** A path that ends in an identity from outside, checked before anything is sent. */
export interface IdPath {
  readonly prefix: string;
  readonly id: string | null | undefined;
}

export interface ApiOperation<T> {
  method: "GET" | "POST" | "PUT";
  /** Appended to the base address; begins with "/". Names the operation in errors. */
  path: string | IdPath;
  /** A whole address given by the caller, requested instead of the base address and path. */
  address?: string;
  authorised: boolean;
  /** The body, given the access token (null for open operations). GET has none. */
  body?: (token: string | null) => JsonBody;
  read: (json: JsonObject) => T;
  /** Decode by the answer's charset (Latin-1 when it names none) instead of always UTF-8. */
  charsetFromAnswer?: boolean;
  /** One debug line written when the answer's status is 200. */
  logOnSuccess?: string;
}

/** A path ending in `id` as one segment, so outside text cannot change the path or query. */
export function withId(prefix: string, id: string | null | undefined): IdPath {
  return { prefix, id };
}

/** The decoded answer when the status is exactly 200; null for every other status. */
export async function apiRequest<T>(op: ApiOperation<T>): Promise<T | null> {
  let path = typeof op.path === "string" ? op.path : op.path.prefix;
  const fail = (code: ApiErrorCode, problem: string, cause?: unknown) =>
    new ApiError(code, op.method, path, problem, { cause });

  if (typeof op.path !== "string") {
    const { id } = op.path;
    if (id === null || id === undefined || id === "") throw fail("bad_id", "no id is given");
    // The URL parser resolves these, which would move the request to another path.
    if (id === "." || id === "..") throw fail("bad_id", `the id "${id}" is not a path segment`);
    path += encodeURIComponent(id);
  }
  const token = op.authorised ? await getToken() : null;
  if (op.authorised && token === null) throw fail("no_token", "no access token is stored");
  let body: string | undefined;
  try {
    body = op.body === undefined ? undefined : encodeJsonBody(op.body(token));
  } catch (error) {
    throw fail("body", (error as Error).message, error);
  }
  const headers: Record<string, string> = { "Content-Type": "application/json; charset=UTF-8" };
  if (token !== null) headers["Authorization"] = `Bearer ${token}`;

  let answer: HttpAnswer;
  try {
    const request = { url: op.address ?? apiBaseUrl + path, method: op.method, headers, body };
    answer = await withTimeLimit((signal) => sendHttp(request, signal));
  } catch (error) {
    if (error instanceof TimeLimitError) throw fail("timeout", error.message, error.cause);
    throw fail("transport", (error as Error).message, error);
  }
  if (answer.status !== 200) return null;
  const { contentType, bytes } = answer;
  if (op.logOnSuccess !== undefined) console.debug(op.logOnSuccess);
  try {
    const text = op.charsetFromAnswer ? decodeByCharset(bytes, contentType) : decodeUtf8(bytes);
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError("the answer is not a JSON object");
    return op.read(json);
  } catch (error) {
    // The JSON parser's messages quote the answer around the fault, which may hold a token.
    const problem =
      error instanceof SyntaxError ? "the answer is not JSON" : (error as Error).message;
    throw fail("answer", problem, error);
  }
}
