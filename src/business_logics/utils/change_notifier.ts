type Listener = () => void;

/** Listeners called synchronously, in the order they subscribed, on every notification. */
export class ChangeNotifier {
  private readonly listeners: Listener[] = [];
  private changes = 0;

  /** Grows on every notification; a snapshot that tells React to re-render. */
  get version(): number {
    return this.changes;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  };

  protected notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
