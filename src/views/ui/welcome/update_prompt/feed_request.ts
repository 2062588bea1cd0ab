// The feed is parsed whole on the UI thread, so what is read of it is capped; a real feed is a
// few kilobytes.
import { withTimeLimit } from "../../../../business_logics/api/time_limit";

export const MAX_FEED_BYTES = 1024 * 1024;

async function readCapped(body: ReadableStream<Uint8Array>): Promise<Uint8Array> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > MAX_FEED_BYTES) {
      await reader.cancel();
      throw new Error(`The update feed is larger than ${MAX_FEED_BYTES / 1024 / 1024} MiB`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** The feed's text, read under the REST client's time limit and the size cap. */
export function fetchFeedText(url: string): Promise<string> {
  return withTimeLimit(async (signal) => {
    const response = await fetch(url, { signal });
    if (!response.ok) {
      await response.body?.cancel();
      throw new Error(`The update feed answered ${response.status}`);
    }
    if (response.body === null) return "";
    return new TextDecoder().decode(await readCapped(response.body));
  });
}
