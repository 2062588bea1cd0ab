// The REST client's one way out: a request sent once, never following a redirect, so that a
// redirect is an answer other than 200 and the token goes nowhere else. A phone sends through
// Capacitor's native HTTP, whose redirects can be turned off; a browser through fetch.
import { Capacitor } from "@capacitor/core";
import { sendFromBrowser } from "./http_send_browser";
import { sendFromPhone } from "./http_send_phone";

export interface HttpRequest {
  url: string;
  method: "GET" | "POST" | "PUT";
  headers: Record<string, string>;
  /** The body text, sent as its UTF-8 bytes; none for GET. */
  body: string | undefined;
}

export interface HttpAnswer {
  status: number;
  /** The answer's "Content-Type", or null when it names none. */
  contentType: string | null;
  /** The body's bytes for status 200; empty for every other status, whose body is not read. */
  bytes: Uint8Array;
}

export type HttpSend = (request: HttpRequest, signal: AbortSignal) => Promise<HttpAnswer>;

/** Sends one request; `signal` ends it, and a read of its answer, with an error. */
export function sendHttp(request: HttpRequest, signal: AbortSignal): Promise<HttpAnswer> {
  const send: HttpSend = Capacitor.isNativePlatform() ? sendFromPhone : sendFromBrowser;
  return send(request, signal);
}
