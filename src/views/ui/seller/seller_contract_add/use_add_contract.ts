import { useCallback, useState } from "react";
import { postApiContract } from "../../../../business_logics/api/api_seller";
import { Contract } from "../../../../business_logics/models/contract";
import { convertNoImageBase64toBytes } from "../../../../helpers/image_base64";
import { ADD_REQUIRED, saveProblem } from "../contract_form/contract_checks";
import { ContractDraft } from "../contract_form/contract_draft";
import { EMPTY_TEXTS } from "../contract_form/contract_fields";
import { useContractPickers } from "../contract_form/use_contract_pickers";
import { useContractTexts, type ContractTextsState } from "../contract_form/use_contract_texts";
import { useFieldInputs, type FieldInputs } from "../contract_form/use_field_inputs";
import { useFormSender } from "../frame/use_form_sender";

export interface AddContractForm {
  texts: ContractTextsState;
  inputs: FieldInputs;
  picture: Uint8Array;
  choosePosition(): void;
  pickPicture(): void;
  save(): void;
  reset(): void;
}

/** The add form's record and steps; the record is made empty and dropped with the form. */
export function useAddContract(): AddContractForm {
  const [draft] = useState(() => new ContractDraft(new Contract()));
  const texts = useContractTexts(draft);
  const inputs = useFieldInputs();
  const [picture, setPicture] = useState(convertNoImageBase64toBytes);
  const pickers = useContractPickers(draft, texts);
  const sender = useFormSender("Saving a new contract");

  const pickPicture = useCallback(() => {
    void pickers.pickPicture().then((bytes) => bytes !== null && setPicture(bytes));
  }, [pickers]);

  const save = useCallback(() => {
    draft.copyTexts(texts.current());
    const problem = saveProblem(draft.current(), ADD_REQUIRED);
    if (problem !== null) return sender.refuse(problem);
    // The form keeps its record after either outcome, so a second Save sends it again.
    const contract = draft.snapshot();
    void sender.send(() => postApiContract(contract));
  }, [draft, sender, texts]);

  const reset = useCallback(() => {
    texts.show(EMPTY_TEXTS);
    setPicture(convertNoImageBase64toBytes());
    // A picture no longer shown is not sent either.
    draft.setPicture(null);
  }, [draft, texts]);

  return {
    texts,
    inputs,
    picture,
    choosePosition: () => void pickers.pickPosition(),
    pickPicture,
    save,
    reset,
  };
}
