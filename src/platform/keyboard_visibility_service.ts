// What the seller list pages need of the on-screen keyboard; each platform tells it its own way.

export type KeyboardListener = (visible: boolean) => void;

export interface KeyboardVisibility {
  /**
   * Calls `listener` with true when the keyboard comes up and false when it goes, changes only,
   * starting from hidden. The returned function ends the subscription.
   */
  subscribe(listener: KeyboardListener): () => void;
}

/** Passes on only values that differ from the last one passed, the first compared with false. */
export function changesOnly(listener: KeyboardListener): KeyboardListener {
  let last = false;
  return (visible) => {
    if (visible === last) return;
    last = visible;
    listener(visible);
  };
}
