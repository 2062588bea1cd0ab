import { vi } from "vitest";

/**
 * A ResizeObserver that reports each element it is given once, in a microtask, as a browser
 * reports it after the layout that follows; happy-dom never reports any.
 */
class ReportOnceResizeObserver {
  private connected = true;

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    queueMicrotask(() => {
      if (this.connected) {
        const entry = { target } as ResizeObserverEntry;
        this.callback([entry], this as unknown as ResizeObserver);
      }
    });
  }

  unobserve(): void {}

  disconnect(): void {
    this.connected = false;
  }
}

/** Until `vi.unstubAllGlobals()`, every element observed for its size is reported once. */
export function reportObservedResizes(): void {
  vi.stubGlobal("ResizeObserver", ReportOnceResizeObserver);
}
