import type { FrameKey } from "../binary/frame";
import { consoleError } from "../util/console_line";
import { valuesEqual } from "../util/values_equal";

/** A change of one key: its new value, or null when the key was deleted. Equal by key and value. */
export class BoxEvent {
  constructor(
    readonly key: FrameKey,
    readonly value: unknown,
    readonly deleted: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BoxEvent && other.key === this.key && valuesEqual(other.value, this.value)
    );
  }
}

export type BoxListener = (event: BoxEvent) => void;

/**
 * A box's own change channel. Publishing never waits: each event reaches, after the current
 * step, the listeners present when it was published; with none it is dropped.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<BoxListener>();
  private closed = false;

  /** Returns the function that ends the subscription. */
  subscribe(listener: BoxListener): () => void {
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Publishes the key and value of a frame; a deletion frame publishes no value. */
  notify(frame: { key: FrameKey; value: unknown; deleted: boolean }): void {
    if (this.listeners.size === 0) return;
    const event = new BoxEvent(frame.key, frame.deleted ? null : frame.value, frame.deleted);
    // Each listener on its own job, so one that throws does not keep the event from the rest;
    // its failure is reported, never left as an unhandled rejection that could end the app.
    for (const listener of this.listeners) {
      Promise.resolve(event)
        .then(listener)
        .catch((error: unknown) =>
          consoleError(`A listener of key ${String(event.key)} failed:`, error),
        );
    }
  }

  /** Later events are dropped: a write that rolls back after close has no one to tell. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
