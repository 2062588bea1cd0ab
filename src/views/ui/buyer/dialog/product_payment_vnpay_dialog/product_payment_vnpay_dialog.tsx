import AccountBalanceRounded from "@mui/icons-material/AccountBalanceRounded";
import AccountBalanceWalletRounded from "@mui/icons-material/AccountBalanceWalletRounded";
import AttachMoneyRounded from "@mui/icons-material/AttachMoneyRounded";
import CancelRounded from "@mui/icons-material/CancelRounded";
import HelpRounded from "@mui/icons-material/HelpRounded";
import PaymentRounded from "@mui/icons-material/PaymentRounded";
import PolicyRounded from "@mui/icons-material/PolicyRounded";
import TitleRounded from "@mui/icons-material/TitleRounded";
import { Box, Button, Checkbox, List, Paper } from "@mui/material";
import { useId } from "react";
import { useTranslation } from "react-i18next";
import vnpayMark from "../../../../../../assets/images/vnpay.png";
import type { ProductHistoryPrice } from "../../../../../business_logics/models/product_history_price";
import { policyPageUrl } from "../../../../../config/payment_config";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { SheetActions } from "../../../widgets/sheet_actions";
import { SheetTile } from "../../../widgets/sheet_tile";
import { priceText } from "../../product/price_text";
import { showsPayNow } from "./payment_choice";
import { useVnpayPayment } from "./use_vnpay_payment";

/** Paying one plan through VNPay: a bank, the policy's tick, then "Pay now". */
export function ProductPaymentVnpayDialog({ plan }: { plan: ProductHistoryPrice }) {
  const { t } = useTranslation();
  const route = useRoute();
  const nameId = useRouteNameId();
  const agreeId = useId();
  const payment = useVnpayPayment(plan);
  const { bank, agreed } = payment.choice;
  const close = () => route.close(null);
  return (
    <Paper
      square
      sx={{ pl: "env(safe-area-inset-left)", pr: "env(safe-area-inset-right)", overflowY: "auto" }}
    >
      <List disablePadding>
        <SheetTile
          icon={<AccountBalanceWalletRounded />}
          label={t("Payment port")}
          value="Vnpay"
          valueId={nameId}
          end={<Box component="img" src={vnpayMark} alt="" sx={{ width: 50, height: 50 }} />}
          onClick={close}
        />
        <SheetTile
          icon={<AccountBalanceRounded />}
          value={
            <>
              <Button
                variant="contained"
                color="lightGreen"
                disableElevation
                onClick={payment.chooseBank}
                sx={{ borderRadius: 40, textTransform: "none", my: 0.5 }}
              >
                {t("Chose bank")}
              </Button>
              <Box component="span" sx={{ display: "block" }}>
                {bank?.name ?? ""}
              </Box>
            </>
          }
        />
        <SheetTile
          icon={<TitleRounded />}
          label={t("Product name")}
          value={plan.productName}
          onClick={close}
        />
        <SheetTile
          icon={<AttachMoneyRounded />}
          label={t("Money amount")}
          value={priceText(plan.sellingPrice)}
          onClick={close}
        />
        <SheetTile icon={<PolicyRounded />} label={t("Policy of NORVI")} value={policyPageUrl} />
        <SheetTile
          icon={<HelpRounded />}
          value={<span id={agreeId}>{t("Do you agree with above policy?")}</span>}
          end={
            <Checkbox
              checked={agreed}
              onChange={(event) => payment.setAgreed(event.target.checked)}
              slotProps={{ input: { "aria-labelledby": agreeId } }}
            />
          }
        />
      </List>
      {showsPayNow(payment.choice) ? (
        <SheetActions
          actions={[
            {
              label: t("Pay now"),
              icon: <PaymentRounded sx={{ fontSize: 24 }} />,
              color: "primary.main",
              onClick: payment.payNow,
            },
            {
              label: t("Cancel"),
              icon: <CancelRounded sx={{ fontSize: 24 }} />,
              color: "accent.main",
              onClick: close,
            },
          ]}
        />
      ) : (
        <Box sx={{ minHeight: 56 }} />
      )}
    </Paper>
  );
}
