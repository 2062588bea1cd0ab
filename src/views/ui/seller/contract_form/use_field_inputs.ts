import { useCallback, useRef } from "react";
import type { ContractTextField } from "./contract_fields";

export interface FieldInputs<F extends string = ContractTextField> {
  /** The ref callback of a row's input. */
  ref(field: F): (input: HTMLInputElement | null) => void;
  focus(field: F): void;
}

/** The rows' inputs, so that a row's pencil can put the keyboard focus into its field. */
export function useFieldInputs<F extends string = ContractTextField>(): FieldInputs<F> {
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
