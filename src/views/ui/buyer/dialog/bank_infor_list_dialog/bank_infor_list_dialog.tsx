/*
 * Shows the constant list of receiving accounts as a three-column grid of picture tiles under a
 * bar with a close button. A tap on a tile pushes that bank's account sheet over this page and
 * ignores its result, so the list stays open whichever tile closes the sheet. The tiles keep the
 * order of accountBanks, and bankShortName is their React key, so it must be unique in that list.
 */
import Close from "@mui/icons-material/Close";
import { AppBar, Box, ButtonBase, IconButton, Toolbar, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import { accountBanks } from "../../../../../common/constants/account_banks";
import { useNavigator, useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { bankPictureUrl } from "../../../../utils/bank_pictures";
import { visuallyHidden } from "../../../widgets/visually_hidden";
import { BankInfoDetailDialog } from "../bank_infor_detail_dialog/bank_info_detail_dialog";

/** The receiving bank accounts for bank transfers, opened by the shell's QR-code button. */
export function BankInforListDialog() {
  const { t } = useTranslation();
  // Puts the account sheet on top of this page, while the route below is this page's own and is
  // what the close icon ends.
  const navigator = useNavigator();
  const route = useRoute();
  // The bar takes an eleventh of the screen's height but at least 56px: a height of 880px gives
  // 80px, and 550px would give 50px, so 56px holds. The "!important" keeps the Toolbar's own
  // heights from winning. The bar shows no title; the visually hidden heading carries the route's
  // name id and so names the dialog. The pictures have an empty alt text because the bank's name
  // stands under each one.
  return (
    <Box sx={{ minHeight: "100%", bgcolor: "common.white" }}>
      <AppBar position="sticky" elevation={0} color="primary">
        <Toolbar sx={{ minHeight: "max(56px, calc(100dvh / 11)) !important" }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t("Close")}
            onClick={() => route.close(null)}
          >
            <Close />
          </IconButton>
          <Typography id={useRouteNameId()} component="h1" sx={visuallyHidden}>
            {t("Bank transfer")}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: "repeat(3, 1fr)",
          gap: "10px",
          p: "10px",
          pb: "calc(10px + env(safe-area-inset-bottom))",
        }}
      >
        {accountBanks.map((bank) => (
          <ButtonBase
            key={bank.bankShortName}
            onClick={() =>
              void navigator.push<number>(<BankInfoDetailDialog bank={bank} />, "sheet")
            }
            sx={{
              flexDirection: "column",
              justifyContent: "flex-start",
              gap: 1,
              p: 1,
              bgcolor: "common.white",
              borderRadius: 3,
              boxShadow: 1,
            }}
          >
            <Box
              sx={{
                width: "100%",
                aspectRatio: "1",
                display: "grid",
                placeItems: "center",
                p: 0.5,
                bgcolor: "lightGreen.main",
                borderRadius: 2,
              }}
            >
              <Box
                component="img"
                src={bankPictureUrl(bank.logo)}
                alt=""
                sx={{ width: "100%", maxHeight: 100, objectFit: "contain" }}
              />
            </Box>
            <Typography sx={{ fontSize: 12, color: "common.black", overflowWrap: "anywhere" }}>
              {bank.bankShortName}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
