/*
 * Shows the wallet's balance above the fields of a withdrawal request, with Save and Reset as the
 * page's actions. All state lives in useWidthdrawAdd: typed text goes to it under the field's name
 * and comes back as the value to show. The fields themselves come from WITHDRAWAL_FORM, so their
 * order, titles and icons are set by that table and not here.
 */
import AccountBalanceWalletRounded from "@mui/icons-material/AccountBalanceWalletRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SaveRounded from "@mui/icons-material/SaveRounded";
import { Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { Wallet } from "../../../../business_logics/models/wallet";
import { useFormText } from "../../../../common/forms/form_text";
import { realText } from "../../../utils/real_text";
import { RowAction } from "../frame/row_action";
import { SellerFormPage } from "../frame/seller_form_page";
import { TextFieldRow } from "../frame/text_field_row";
import { useWidthdrawAdd } from "./use_widthdraw_add";
import { WITHDRAWAL_FORM } from "./withdrawal_table";

/** The balance as the wallet line writes it: 5 as "5.0", none loaded as nothing. */
const balanceText = (wallet: Wallet | null) =>
  wallet === null ? "" : wallet.moneyAmount === null ? "null" : realText(wallet.moneyAmount);

/** The withdrawal request: the wallet's balance, the bank and the amount. */
export function SellerWidthdrawAddDialog() {
  const { t } = useTranslation();
  // Turns the titles and hints of the field table into the text to show, while the page's own
  // words go through t.
  const text = useFormText();
  const form = useWidthdrawAdd();
  // In a field row, the table's field name links the shown text, the typing handler and the
  // input's ref. The edit button focuses the input through that same ref, so a row without it
  // could not be reached by the button. The balance line writes an amount of 5 as "5.0", an amount
  // of null as "null", and nothing while no wallet is loaded.
  return (
    <SellerFormPage
      title={t("Widthrawal")}
      actions={[
        { label: t("Save"), icon: <SaveRounded sx={{ color: "info.main" }} />, onClick: form.save },
        {
          label: t("Reset"),
          icon: <RefreshRounded sx={{ color: "accent.main" }} />,
          onClick: form.reset,
        },
      ]}
    >
      <Stack direction="row" alignItems="center" spacing={1.5} sx={{ px: 1, minHeight: 48 }}>
        <AccountBalanceWalletRounded sx={{ color: "primary.main" }} aria-hidden />
        <Typography data-testid="wallet-balance" sx={{ flex: 1, fontWeight: 500 }}>
          {balanceText(form.wallet)}
        </Typography>
        {/* The currency is no translated text. */}
        <Typography>VND</Typography>
      </Stack>
      {WITHDRAWAL_FORM.fields.map(({ field, title, hint, Icon }) => (
        <TextFieldRow
          key={field}
          title={text(title)}
          hint={text(hint)}
          icon={<Icon sx={{ color: "primary.main" }} />}
          value={form.texts[field]}
          onType={(typed) => form.type(field, typed)}
          action={
            <RowAction kind="edit" field={text(title)} onClick={() => form.inputs.focus(field)} />
          }
          inputRef={form.inputs.ref(field)}
        />
      ))}
    </SellerFormPage>
  );
}
