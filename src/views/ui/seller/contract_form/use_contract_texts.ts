import { useCallback, useRef, useState } from "react";
import type { ContractDraft } from "./contract_draft";
import { textsOf, type ContractTextField, type ContractTexts } from "./contract_fields";

export interface ContractTextsState {
  texts: ContractTexts;
  /** The rows' texts as they stand now, also between a change and the next render. */
  current(): ContractTexts;
  /** The seller typed: the row's whole text goes into the record at once. */
  type(field: ContractTextField, text: string): void;
  /** Texts set from code; the record is not touched. */
  show(texts: Partial<ContractTexts>): void;
}

/** The eight rows' texts over `draft`, starting from its values. */
export function useContractTexts(draft: ContractDraft): ContractTextsState {
  const [texts, setTexts] = useState(() => textsOf(draft.current()));
  const latest = useRef(texts);
  const show = useCallback((changed: Partial<ContractTexts>) => {
    latest.current = { ...latest.current, ...changed };
    setTexts(latest.current);
  }, []);
  const type = useCallback(
    (field: ContractTextField, text: string) => {
      draft.type(field, text);
      show({ [field]: text });
    },
    [draft, show],
  );
  const current = useCallback(() => latest.current, []);
  return { texts, current, type, show };
}
