import ArrowBack from "@mui/icons-material/ArrowBack";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { AppBar, Box, ButtonBase, IconButton, InputBase, Paper, Toolbar } from "@mui/material";
import { useTranslation } from "react-i18next";
import { banks } from "../../../../../common/constants/banks";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { assetUrl } from "../../../../utils/asset_bytes";
import { visuallyHidden } from "../../../widgets/visually_hidden";

/** The bank picker: every bank of the gateway; it closes with the chosen bank's code. */
export function VnpaySellectBankDialog() {
  const { t } = useTranslation();
  const route = useRoute<string>();
  return (
    <Paper square sx={{ bgcolor: "grey.100", minHeight: "100%" }}>
      <Box component="h2" id={useRouteNameId()} sx={visuallyHidden}>
        {t("Chose bank")}
      </Box>
      <AppBar position="sticky" elevation={0} color="primary">
        <Toolbar sx={{ minHeight: "max(56px, calc(100dvh / 11.5)) !important", gap: 1 }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t("Back")}
            onClick={() => route.close(null)}
          >
            <ArrowBack />
          </IconButton>
          {/* Typing here filters nothing; the field is there as on every list page. */}
          <Box
            sx={{
              flex: 1,
              display: "flex",
              alignItems: "center",
              gap: 1,
              px: 1,
              borderRadius: "5px",
              bgcolor: "leafGreen.main",
            }}
          >
            <SearchRounded />
            <InputBase
              placeholder={t("Search")}
              inputProps={{ "aria-label": t("Search") }}
              sx={{ flex: 1, color: "common.white", "& ::placeholder": { color: "common.white" } }}
            />
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: "1fr 1fr",
          gap: 1,
          p: 1,
          pb: "calc(24px + env(safe-area-inset-bottom))",
        }}
      >
        {banks.map((bank) => (
          <ButtonBase
            key={bank.value}
            onClick={() => route.close(bank.value)}
            sx={{
              flexDirection: "column",
              justifyContent: "flex-start",
              gap: 1,
              minHeight: 200,
              p: 1,
              bgcolor: "common.white",
              borderRadius: 3,
            }}
          >
            <Box
              component="img"
              src={assetUrl(bank.logo)}
              alt=""
              sx={{ height: 90, width: "100%", objectFit: "contain" }}
            />
            <Box
              component="span"
              sx={{ minHeight: 90, fontSize: 16, color: "common.black", overflowWrap: "anywhere" }}
            >
              {bank.name}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Paper>
  );
}
