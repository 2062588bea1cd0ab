/*
 * Runs the withdrawal form: it loads the wallet on mount, keeps the request being filled in a ref,
 * checks it on save, sends it, and opens the code sheet when the answer is "200". The table in
 * `withdrawal_table` decides both the rows and the checks. After each wait the page scope is asked
 * whether the page still lives, so a late answer neither sets state nor opens anything on a page
 * that has gone.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { getApiWallet } from "../../../../business_logics/api/api_login";
import { postApiWidthdraw } from "../../../../business_logics/api/api_seller";
import type { Wallet } from "../../../../business_logics/models/wallet";
import { Widthdraw } from "../../../../business_logics/models/widthdraw";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { firstProblem, type FormTexts } from "../../../../common/forms/form_table";
import { useFieldInputs, type FieldInputs } from "../../../../common/forms/use_field_inputs";
import { useFormTexts } from "../../../../common/forms/use_form_texts";
import { useNavigator } from "../../../../navigation";
import { showMessageLater } from "../../widgets/message_later";
import { withSpinner } from "../../widgets/spinner_run";
import { usePageScope } from "../../widgets/use_page_scope";
import { useSingleRequest } from "../../widgets/use_single_request";
import { SellerWidthdrawConfirmDialog } from "../seller_widthdraw_confirm/seller_widthdraw_confirm_dialog";
import { EMPTY_WITHDRAWAL_TEXTS, WITHDRAWAL_FORM, type WithdrawalField } from "./withdrawal_table";

const newRequest = () => new Widthdraw({ accountType: "normal" });

/** What the rows show first. */
const BLANK = newRequest();

export interface WidthdrawAddForm {
  /** Null until a wallet has loaded. */
  wallet: Wallet | null;
  texts: FormTexts<WithdrawalField>;
  inputs: FieldInputs<WithdrawalField>;
  type(field: WithdrawalField, text: string): void;
  save(): void;
  reset(): void;
}

/** The withdrawal request: the wallet under the spinner, the checks, the send and the code sheet. */
export function useWidthdrawAdd(): WidthdrawAddForm {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const scope = usePageScope();
  const send = useSingleRequest("Sending a withdrawal request");
  const inputs = useFieldInputs<WithdrawalField>();
  const request = useRef(newRequest());
  // Reads the ref at call time, so after a reset swaps the object the same stable function yields
  // the new request.
  const record = useCallback(() => request.current, []);
  const texts = useFormTexts(WITHDRAWAL_FORM, record, BLANK);
  const [wallet, setWallet] = useState<Wallet | null>(null);

  const loadWallet = useCallback(() => {
    withSpinner(navigator, getApiWallet).then((answer) => {
      // A null answer or one without data leaves the wallet as it was: null at first, the earlier
      // one after a reset.
      if (answer?.data && scope().alive) setWallet(answer.data);
    }, logFailure("Loading the wallet"));
  }, [navigator, scope]);

  useEffect(loadWallet, [loadWallet]);

  const save = useCallback(async () => {
    // With the other rows filled, the table's amount check stops 99,999 here and lets 100,000
    // through.
    const problem = firstProblem(WITHDRAWAL_FORM, request.current);
    if (problem !== null) {
      inputs.focus(problem.field);
      showMessageLater(navigator, scope(), t(problem.message), "failure");
      return;
    }
    // The send gets its own copy, so later writes to the form's request do not reach it.
    const sent = new Widthdraw({ ...request.current });
    const outcome = await send(() => postApiWidthdraw(sent));
    // A call that was not sent ends silently; one that was sent but answered with null falls
    // through to "Save failed".
    if (!outcome.sent || !scope().alive) return;
    if (outcome.answer?.status === "200") {
      void navigator.push(<SellerWidthdrawConfirmDialog />, "sheet");
    } else {
      showMessageLater(navigator, scope(), t("Save failed"), "failure");
    }
  }, [inputs, navigator, scope, send, t]);

  const reset = useCallback(() => {
    request.current = newRequest();
    // Swapping a ref draws nothing, so the shown texts must be emptied as well.
    texts.show(EMPTY_WITHDRAWAL_TEXTS);
    loadWallet();
  }, [loadWallet, texts]);

  return {
    wallet,
    texts: texts.texts,
    inputs,
    type: texts.type,
    save: () => void save(),
    reset,
  };
}
