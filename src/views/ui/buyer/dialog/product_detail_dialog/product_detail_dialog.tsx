import AttachMoneyRounded from "@mui/icons-material/AttachMoneyRounded";
import CancelRounded from "@mui/icons-material/CancelRounded";
import InfoRounded from "@mui/icons-material/InfoRounded";
import TitleRounded from "@mui/icons-material/TitleRounded";
import { Box, List, Paper } from "@mui/material";
import { useTranslation } from "react-i18next";
import vnpayMark from "../../../../../../assets/images/vnpay.png";
import type { ProductHistoryPrice } from "../../../../../business_logics/models/product_history_price";
import { useNavigator, useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { SheetActions } from "../../../widgets/sheet_actions";
import { SheetTile } from "../../../widgets/sheet_tile";
import { planIconUrl } from "../../product/plan_icon";
import { priceText } from "../../product/price_text";
import { PAID } from "../../vnpay_webview/vnpay_webview";
import { ProductPaymentVnpayDialog } from "../product_payment_vnpay_dialog/product_payment_vnpay_dialog";

/** One plan's sheet; "Payment by Vnpay" opens the payment sheet over it; paying closes both. */
export function ProductDetailDialog({ plan }: { plan: ProductHistoryPrice }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const nameId = useRouteNameId();
  const close = () => route.close(null);
  return (
    <Paper
      square
      sx={{ pt: "20px", pl: "env(safe-area-inset-left)", pr: "env(safe-area-inset-right)" }}
    >
      <List disablePadding>
        <SheetTile
          icon={<TitleRounded />}
          label={t("Product name")}
          value={plan.productName}
          valueId={nameId}
          end={
            <Box
              component="img"
              src={planIconUrl(plan.icon)}
              alt=""
              sx={{ width: 100, height: 100, objectFit: "contain" }}
            />
          }
          onClick={close}
        />
        <SheetTile
          icon={<InfoRounded />}
          label={t("Product information")}
          value={plan.description}
          onClick={close}
        />
        <SheetTile
          icon={<AttachMoneyRounded />}
          label={t("Price")}
          value={priceText(plan.sellingPrice)}
          onClick={close}
        />
      </List>
      <SheetActions
        actions={[
          {
            label: t("Payment by Vnpay"),
            icon: (
              <Box
                component="img"
                src={vnpayMark}
                alt=""
                sx={{ width: 50 - 10, height: 24, objectFit: "contain" }}
              />
            ),
            color: "primary.main",
            onClick: () =>
              void navigator
                .push<string>(<ProductPaymentVnpayDialog plan={plan} />, "sheet")
                .then((outcome) => {
                  if (outcome === PAID) close();
                }),
          },
          {
            label: t("Cancel"),
            icon: <CancelRounded sx={{ fontSize: 24 }} />,
            color: "accent.main",
            onClick: close,
          },
        ]}
      />
    </Paper>
  );
}
