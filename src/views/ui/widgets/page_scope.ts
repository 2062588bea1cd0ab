// The lifetime of one page or sheet: its delays and timers end with it, and work that finishes
// after it has gone can tell, so nothing redraws a screen that is gone.
export class PageScope {
  private ended = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly endListeners = new Set<() => void>();

  get alive(): boolean {
    return !this.ended;
  }

  /** Runs `action` after `ms` unless the page has gone by then. */
  later(ms: number, action: () => void): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.ended) action();
    }, ms);
    this.timers.add(timer);
  }

  /** Settles after `ms` with whether the page is still there; never settles early. */
  delay(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.ended) return resolve(false);
      const stop = () => resolve(false);
      this.endListeners.add(stop);
      this.later(ms, () => {
        this.endListeners.delete(stop);
        resolve(true);
      });
    });
  }

  /** Calls `listener` when the page goes; at once when it has gone already. */
  onEnd(listener: () => void): void {
    if (this.ended) listener();
    else this.endListeners.add(listener);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const listeners = [...this.endListeners];
    this.endListeners.clear();
    for (const listener of listeners) listener();
  }
}
