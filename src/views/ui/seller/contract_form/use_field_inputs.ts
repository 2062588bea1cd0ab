import { useCallback, useRef } from "react";
import type { ContractTextField } from "./contract_fields";

export interface FieldInputs {
  /** The ref callback of a row's input. */
  ref(field: ContractTextField): (input: HTMLInputElement | null) => void;
  focus(field: ContractTextField): void;
}

/** The rows' inputs, so that a row's pencil can put the keyboard focus into its field. */
export function useFieldInputs(): FieldInputs {
  const inputs = useRef(new Map<ContractTextField, HTMLInputElement>());
  const refs = useRef(new Map<ContractTextField, (input: HTMLInputElement | null) => void>());
  const ref = useCallback((field: ContractTextField) => {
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
  const focus = useCallback((field: ContractTextField) => inputs.current.get(field)?.focus(), []);
  return { ref, focus };
}
