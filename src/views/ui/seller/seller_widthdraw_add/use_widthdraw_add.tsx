import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { getApiWallet } from "../../../../business_logics/api/api_login";
import { postApiWidthdraw } from "../../../../business_logics/api/api_seller";
import { parseDecimal } from "../../../../business_logics/models/decimal_text";
import type { Wallet } from "../../../../business_logics/models/wallet";
import { Widthdraw } from "../../../../business_logics/models/widthdraw";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { useNavigator } from "../../../../navigation";
import { showMessageLater } from "../../widgets/message_later";
import { withSpinner } from "../../widgets/spinner_run";
import { usePageScope } from "../../widgets/use_page_scope";
import { useSingleRequest } from "../../widgets/use_single_request";
import { FILL_ALL } from "../contract_form/contract_checks";
import { useFieldInputs, type FieldInputs } from "../../../../common/forms/use_field_inputs";
import { SellerWidthdrawConfirmDialog } from "../seller_widthdraw_confirm/seller_widthdraw_confirm_dialog";
import { firstMissing, type WithdrawalField } from "./withdrawal_checks";

export type WithdrawalTexts = Readonly<Record<WithdrawalField, string>>;

const EMPTY: WithdrawalTexts = { bankName: "", bankAccount: "", amount: "" };

const newRequest = () => new Widthdraw({ accountType: "normal" });

export interface WidthdrawAddForm {
  /** Null until a wallet has loaded. */
  wallet: Wallet | null;
  texts: WithdrawalTexts;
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
  const [texts, setTexts] = useState(EMPTY);
  const [wallet, setWallet] = useState<Wallet | null>(null);

  const loadWallet = useCallback(() => {
    withSpinner(navigator, getApiWallet).then((answer) => {
      if (answer?.data && scope().alive) setWallet(answer.data);
    }, logFailure("Loading the wallet"));
  }, [navigator, scope]);

  useEffect(loadWallet, [loadWallet]);

  const type = useCallback((field: WithdrawalField, text: string) => {
    // An amount that reads as no finite number is none, so the check asks for one.
    if (field === "amount") request.current.amount = parseDecimal(text);
    else request.current[field] = text;
    setTexts((shown) => ({ ...shown, [field]: text }));
  }, []);

  const save = useCallback(async () => {
    const missing = firstMissing(request.current);
    if (missing !== null) {
      inputs.focus(missing);
      showMessageLater(navigator, scope(), t(FILL_ALL), "failure");
      return;
    }
    const sent = new Widthdraw({ ...request.current });
    const outcome = await send(() => postApiWidthdraw(sent));
    if (!outcome.sent || !scope().alive) return;
    if (outcome.answer?.status === "200") {
      void navigator.push(<SellerWidthdrawConfirmDialog />, "sheet");
    } else {
      showMessageLater(navigator, scope(), t("Save failed"), "failure");
    }
  }, [inputs, navigator, scope, send, t]);

  const reset = useCallback(() => {
    request.current = newRequest();
    setTexts(EMPTY);
    loadWallet();
  }, [loadWallet]);

  return { wallet, texts, inputs, type, save: () => void save(), reset };
}
