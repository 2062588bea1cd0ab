// Sending from the page with fetch.
import type { HttpAnswer, HttpRequest } from "./http_send";

const NO_BYTES = new Uint8Array(0);

export async function sendFromBrowser(
  request: HttpRequest,
  signal: AbortSignal,
): Promise<HttpAnswer> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal,
    // A browser then answers an opaque redirect, whose status 0 is no 200 either.
    redirect: "manual",
  });
  const contentType = response.headers.get("content-type");
  if (response.status !== 200) {
    await response.body?.cancel();
    return { status: response.status, contentType, bytes: NO_BYTES };
  }
  return { status: 200, contentType, bytes: new Uint8Array(await response.arrayBuffer()) };
}
