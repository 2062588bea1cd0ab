import AccountBalanceRounded from "@mui/icons-material/AccountBalanceRounded";
import AccountBalanceWalletRounded from "@mui/icons-material/AccountBalanceWalletRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import PolicyRounded from "@mui/icons-material/PolicyRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SaveRounded from "@mui/icons-material/SaveRounded";
import type { SvgIconComponent } from "@mui/icons-material";
import { Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { Wallet } from "../../../../business_logics/models/wallet";
import { realText } from "../../../utils/real_text";
import { RowAction } from "../frame/row_action";
import { SellerFormPage } from "../frame/seller_form_page";
import { TextFieldRow } from "../frame/text_field_row";
import { useWidthdrawAdd } from "./use_widthdraw_add";
import type { WithdrawalField } from "./withdrawal_checks";

// Titles are translation keys; the hints are shown as written.
const ROWS: readonly {
  field: WithdrawalField;
  title: string;
  hint: string;
  Icon: SvgIconComponent;
}[] = [
  { field: "bankName", title: "Bank name", hint: "bank name", Icon: AccountBalanceRounded },
  { field: "bankAccount", title: "Bank account", hint: "123456789", Icon: PersonRounded },
  { field: "amount", title: "Amount", hint: "100000", Icon: PolicyRounded },
];

/** The balance as the wallet line writes it: 5 as "5.0", none loaded as nothing. */
const balanceText = (wallet: Wallet | null) =>
  wallet === null ? "" : wallet.moneyAmount === null ? "null" : realText(wallet.moneyAmount);

/** The withdrawal request: the wallet's balance, the bank and the amount. */
export function SellerWidthdrawAddDialog() {
  const { t } = useTranslation();
  const form = useWidthdrawAdd();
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
      {ROWS.map(({ field, title, hint, Icon }) => (
        <TextFieldRow
          key={field}
          title={t(title)}
          hint={hint}
          icon={<Icon sx={{ color: "primary.main" }} />}
          value={form.texts[field]}
          onType={(text) => form.type(field, text)}
          action={
            <RowAction kind="edit" field={t(title)} onClick={() => form.inputs.focus(field)} />
          }
          inputRef={form.inputs.ref(field)}
        />
      ))}
    </SellerFormPage>
  );
}
