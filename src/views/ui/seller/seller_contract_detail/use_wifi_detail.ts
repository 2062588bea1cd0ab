import { useCallback, useState } from "react";
import { flushSync } from "react-dom";
import { putApiContract } from "../../../../business_logics/api/api_seller";
import type { Contract } from "../../../../business_logics/models/contract";
import {
  convertBase64toBytes,
  convertNoImageBase64toBytes,
} from "../../../../helpers/image_base64";
import { copyTextsInto, firstProblem } from "../../../../common/forms/form_table";
import { useFieldInputs, type FieldInputs } from "../../../../common/forms/use_field_inputs";
import { useFormTexts, type FormTextsState } from "../../../../common/forms/use_form_texts";
import { ContractDraft, copyContract } from "../contract_form/contract_draft";
import {
  DETAIL_CONTRACT_FORM,
  EMPTY_CONTRACT_TEXTS,
  type ContractTextField,
} from "../contract_form/contract_table";
import { useContractPickers } from "../contract_form/use_contract_pickers";
import { useFormSender } from "../frame/use_form_sender";

export interface WifiDetailForm {
  /** The form's own copy of the hub's record, which every edit goes into. */
  draft: ContractDraft;
  texts: FormTextsState<ContractTextField>;
  inputs: FieldInputs<ContractTextField>;
  picture: Uint8Array;
  isLocked(field: ContractTextField): boolean;
  /** True while the picture row's button picks; false once a picture waits to be sent. */
  picking: boolean;
  rowAction(field: ContractTextField): void;
  pictureAction(): void;
  choosePosition(): void;
  save(): void;
  reset(): void;
}

const pictureOf = (contract: Contract) =>
  contract.contractContent === null
    ? convertNoImageBase64toBytes()
    : convertBase64toBytes(contract.contractContent);

/**
 * The detail form over a copy of the hub's `contract`: the hub is handed the record sent only
 * once the backend has answered "200", so an unsaved edit never shows there as saved.
 */
export function useWifiDetail(
  contract: Contract,
  onSaved?: (saved: Contract) => void,
): WifiDetailForm {
  const [draft] = useState(() => new ContractDraft(copyContract(contract)));
  const record = useCallback(() => draft.current(), [draft]);
  const texts = useFormTexts(DETAIL_CONTRACT_FORM, record, draft.current());
  const inputs = useFieldInputs<ContractTextField>();
  const [picture, setPicture] = useState(() => pictureOf(draft.current()));
  const [unlocked, setUnlocked] = useState<ReadonlySet<ContractTextField>>(new Set());
  const [picking, setPicking] = useState(true);
  const pickers = useContractPickers(draft, texts);
  const sender = useFormSender("Saving a contract");

  // Row and picture saves send the record as it stands, without the fill checks.
  const edit = useCallback(async () => {
    const problem = firstProblem(DETAIL_CONTRACT_FORM, draft.current(), { required: false });
    if (problem !== null) return sender.refuse(problem.message);
    const sent = draft.snapshot();
    if (await sender.send(() => putApiContract(sent))) onSaved?.(sent);
  }, [draft, onSaved, sender]);

  const rowAction = useCallback(
    (field: ContractTextField) => {
      const locked = !unlocked.has(field);
      if (!locked) void edit();
      const next = new Set(unlocked);
      if (locked) next.add(field);
      else next.delete(field);
      // Editable before it takes the focus, so that a phone brings up its keyboard.
      flushSync(() => setUnlocked(next));
      if (locked) inputs.focus(field);
    },
    [edit, inputs, unlocked],
  );

  const pictureAction = useCallback(() => {
    if (!picking) {
      void edit();
      setPicking(true);
      return;
    }
    void pickers.pickPicture().then((bytes) => {
      if (bytes === null) return;
      setPicture(bytes);
      setPicking(false);
    });
  }, [edit, pickers, picking]);

  const save = useCallback(() => {
    copyTextsInto(DETAIL_CONTRACT_FORM, draft.current(), texts.current());
    const problem = firstProblem(DETAIL_CONTRACT_FORM, draft.current());
    if (problem !== null) return sender.refuse(problem.message);
    void edit();
  }, [draft, edit, sender, texts]);

  const reset = useCallback(() => {
    texts.show(EMPTY_CONTRACT_TEXTS);
    setPicture(convertNoImageBase64toBytes());
  }, [texts]);

  return {
    draft,
    texts,
    inputs,
    picture,
    isLocked: (field) => !unlocked.has(field),
    picking,
    rowAction,
    pictureAction,
    choosePosition: () => void pickers.pickPosition(),
    save,
    reset,
  };
}
