/*
 * Holds the state behind the add form. What is on screen lives in the form texts and the picture
 * state, while a ContractDraft holds the record to be sent. Typed texts reach the draft only at
 * Save, which then checks it and sends a snapshot; a picked picture enters the draft through the
 * pickers.
 */
import { useCallback, useState } from "react";
import { postApiContract } from "../../../../business_logics/api/api_seller";
import { Contract } from "../../../../business_logics/models/contract";
import { copyTextsInto, firstProblem } from "../../../../common/forms/form_table";
import { useFieldInputs, type FieldInputs } from "../../../../common/forms/use_field_inputs";
import { useFormTexts, type FormTextsState } from "../../../../common/forms/use_form_texts";
import { convertNoImageBase64toBytes } from "../../../../helpers/image_base64";
import { ContractDraft } from "../contract_form/contract_draft";
import {
  ADD_CONTRACT_FORM,
  EMPTY_CONTRACT_TEXTS,
  type ContractTextField,
} from "../contract_form/contract_table";
import { useContractPickers } from "../contract_form/use_contract_pickers";
import { useFormSender } from "../frame/use_form_sender";

export interface AddContractForm {
  texts: FormTextsState<ContractTextField>;
  inputs: FieldInputs<ContractTextField>;
  picture: Uint8Array;
  choosePosition(): void;
  pickPicture(): void;
  save(): void;
  reset(): void;
}

/** The add form's record and steps; the record is made empty and dropped with the form. */
export function useAddContract(): AddContractForm {
  // The initializer runs once, so every render works on the same draft. Changing the draft draws
  // nothing by itself, which is why the picture also has its own state.
  const [draft] = useState(() => new ContractDraft(new Contract()));
  const record = useCallback(() => draft.current(), [draft]);
  const texts = useFormTexts(ADD_CONTRACT_FORM, record, draft.current());
  const inputs = useFieldInputs<ContractTextField>();
  const [picture, setPicture] = useState(convertNoImageBase64toBytes);
  const pickers = useContractPickers(draft, texts);
  const sender = useFormSender("Saving a new contract");

  const pickPicture = useCallback(() => {
    // Null means that no picture was taken, and the one shown before stays.
    void pickers.pickPicture().then((bytes) => bytes !== null && setPicture(bytes));
  }, [pickers]);

  const save = useCallback(() => {
    // The copy must come first, because the check reads the draft and not the screen. Without it
    // Save would judge and send the texts of an earlier Save.
    copyTextsInto(ADD_CONTRACT_FORM, draft.current(), texts.current());
    const problem = firstProblem(ADD_CONTRACT_FORM, draft.current());
    if (problem !== null) return sender.refuse(problem.message);
    // The form keeps its record after either outcome, so a second Save sends it again.
    const contract = draft.snapshot();
    void sender.send(() => postApiContract(contract));
  }, [draft, sender, texts]);

  const reset = useCallback(() => {
    // Only the shown texts are emptied here. The draft's texts can wait, as the next Save copies
    // these over them before checking.
    texts.show(EMPTY_CONTRACT_TEXTS);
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
