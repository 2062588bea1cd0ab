import type { ReactNode } from "react";
import { ChangeNotifier } from "../business_logics/utils/change_notifier";
import type { BackButton } from "../platform/back_button";
import type { RouteHandle, RouteKind } from "./navigator_context";

export interface RouteEntry {
  id: number;
  kind: RouteKind;
  content: ReactNode;
  /** Closed and playing its way out; no longer part of the stack. */
  closing: boolean;
  /** Drawn in a render that yields to taps; see `OpenOptions`. */
  background: boolean;
  handle: RouteHandle<unknown>;
}

/** The open routes, bottom first, with one pending result per route. */
export class RouteStack extends ChangeNotifier {
  private entries: readonly RouteEntry[] = [];
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private nextId = 1;

  constructor(private readonly backButton: BackButton) {
    super();
  }

  snapshot = (): readonly RouteEntry[] => this.entries;

  open<T>(content: ReactNode, kind: RouteKind, background = false): RouteHandle<T> {
    const id = this.nextId++;
    const result = new Promise<T | null>((resolve) => {
      this.resolvers.set(id, (value) => resolve(value as T | null));
    });
    const handle: RouteHandle<T> = { result, close: (value) => this.close(id, value ?? null) };
    this.update([
      ...this.entries,
      { id, kind, content, closing: false, background, handle: handle as RouteHandle<unknown> },
    ]);
    this.backButton.routeOpened();
    return handle;
  }

  /** Closes the topmost open route; false when none is open. */
  closeTop(result: unknown, byBackButton = false): boolean {
    const top = this.entries.findLast((entry) => !entry.closing);
    if (!top) return false;
    this.close(top.id, result, byBackButton);
    return true;
  }

  /**
   * Closes up to `count` open routes from the top, but none below the route of `own`, which
   * itself closes (with `ownResult`) only when `includeOwn` is set. Closes nothing once that
   * route is no longer open.
   */
  closeFromTop(
    own: RouteHandle<unknown>,
    count: number,
    includeOwn: boolean,
    ownResult: unknown = null,
  ): void {
    const open = this.entries.filter((entry) => !entry.closing);
    const place = open.findIndex((entry) => entry.handle === own);
    if (place < 0) return;
    const lowest = Math.max(includeOwn ? place : place + 1, open.length - count);
    for (const entry of open.slice(lowest).reverse()) {
      this.close(entry.id, entry.handle === own ? ownResult : null);
    }
  }

  /** Forgets a closed route once it has left the screen. */
  drop(id: number): void {
    this.update(this.entries.filter((entry) => entry.id !== id || !entry.closing));
  }

  private close(id: number, result: unknown, byBackButton = false): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.update(
      this.entries.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)),
    );
    if (!byBackButton) this.backButton.routeClosed();
    resolve(result);
  }

  private update(entries: readonly RouteEntry[]): void {
    this.entries = entries;
    this.notify();
  }
}
