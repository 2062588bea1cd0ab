import { useCallback, useRef } from "react";

export interface FieldInputs<F extends PropertyKey> {
  /** The ref callback of a row's input. */
  ref(field: F): (input: HTMLInputElement | null) => void;
  focus(field: F): void;
}

/**
 * The rows' inputs by field, so that a row's button or a refused check can put the keyboard
 * focus into a field.
 */
export function useFieldInputs<F extends PropertyKey>(): FieldInputs<F> {
  const inputs = useRef(new Map<F, HTMLInputElement>());
  const refs = useRef(new Map<F, (input: HTMLInputElement | null) => void>());
  const ref = useCallback((field: F) => {
    let callback = refs.current.get(field);
    if (callback === undefined) {
      callback = (input) => {
        if (input === null) inputs.current.delete(field);
        else inputs.current.set(field, input);
      };
      refs.current.set(field, callback);
    }
    return callback;
  }, []);
  const focus = useCallback((field: F) => inputs.current.get(field)?.focus(), []);
  return { ref, focus };
}
