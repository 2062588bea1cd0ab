// Sending from the phone with Capacitor's native HTTP, redirects off. The native side hands a
// JSON answer back already parsed, and any other answer as Base64 of its bytes.
import { CapacitorHttp, type HttpResponse } from "@capacitor/core";
import { requestTimeoutMs } from "../config/api_config";
import type { HttpAnswer, HttpRequest } from "./http_send";

const NO_BYTES = new Uint8Array(0);
const utf8 = new TextEncoder();

function headerOf(headers: HttpResponse["headers"], name: string): string | null {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? null : headers[found]!;
}

function base64Bytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The native call cannot be cancelled: the signal ends the wait for it instead. */
function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener("abort", () => reject(signal.reason), { once: true });
  });
}

function answerOf(response: HttpResponse): HttpAnswer {
  const contentType = headerOf(response.headers, "content-type");
  if (response.status !== 200) return { status: response.status, contentType, bytes: NO_BYTES };
  const data: unknown = response.data;
  if (!(contentType ?? "").includes("application/json")) {
    return { status: 200, contentType, bytes: base64Bytes(String(data ?? "")) };
  }
  // Parsed natively as UTF-8; a text is what the native side could not parse, handed on as is.
  const text = typeof data === "string" ? data : JSON.stringify(data);
  return { status: 200, contentType: "application/json; charset=utf-8", bytes: utf8.encode(text) };
}

export async function sendFromPhone(
  request: HttpRequest,
  signal: AbortSignal,
): Promise<HttpAnswer> {
  const sent = CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers: request.headers,
    data: request.body,
    disableRedirects: true,
    responseType: "arraybuffer",
    connectTimeout: requestTimeoutMs,
    readTimeout: requestTimeoutMs,
  });
  return answerOf(await Promise.race([sent, whenAborted(signal)]));
}
