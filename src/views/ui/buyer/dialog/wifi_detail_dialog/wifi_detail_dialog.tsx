/*
 * Shows one hotspot offer as a sheet with its name, a picture and two actions, and reports the
 * buyer's decision by closing its route. Access closes with the ACCESS constant, while Cancel and
 * the name tile share a handler that closes with null. The sheet starts no connection itself; what
 * follows is left to the code that awaits the route.
 */
import CancelRounded from "@mui/icons-material/CancelRounded";
import WifiRounded from "@mui/icons-material/WifiRounded";
import {
  Box,
  ButtonBase,
  List,
  ListItemButton,
  ListItemText,
  Paper,
  Stack,
  Typography,
  type SvgIconProps,
} from "@mui/material";
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import adsPicture from "../../../../../../assets/images/ads.jpg";
import type { WifiSelling } from "../../../../../business_logics/models/wifi_selling";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { ACCESS } from "../../wifi/access_flow";

interface ActionProps {
  label: string;
  /**
   * The component itself is passed, not a finished element, so Action can set the size and colour.
   * The capital letter matters: JSX would take a lower-case tag for an HTML element.
   */
  Icon: ComponentType<SvgIconProps>;
  /**
   * One palette path colours both the icon and the caption, so the two stay alike.
   */
  color: "primary.main" | "accent.main";
  onClick: () => void;
}

function Action({ label, Icon, color, onClick }: ActionProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ flex: 1, flexDirection: "column", gap: 0.5, py: 1, minHeight: 56, borderRadius: 2 }}
    >
      <Box sx={{ bgcolor: "lightGreen.main", borderRadius: "10px", p: "5px", display: "flex" }}>
        <Icon sx={{ fontSize: 24, color }} />
      </Box>
      <Typography variant="caption" sx={{ color }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The sheet of one offer; it closes with 1 for Access and with nothing otherwise. */
export function WifiDetail({ offer }: { offer: WifiSelling }) {
  const { t } = useTranslation();
  const route = useRoute<number>();
  // This id goes on the hotspot's name and not on the label above it, so it points to text such as
  // NORVI_BenThanh_Market.
  const nameId = useRouteNameId();
  const close = () => route.close(null);
  // An offer without a hotspot, or with a hotspot that has no name, shows a bare NORVI_; the
  // fallback to an empty string keeps the word undefined out of the tile.
  return (
    <Paper
      square
      sx={{
        pb: "env(safe-area-inset-bottom)",
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
      }}
    >
      <List disablePadding>
        <ListItemButton onClick={close}>
          <ListItemText
            primary={t("Name")}
            secondary={`NORVI_${offer.wifi?.name ?? ""}`}
            slotProps={{
              primary: { sx: { fontSize: 14, color: "text.secondary" } },
              secondary: { id: nameId, sx: { fontSize: 16, color: "text.primary" } },
            }}
          />
        </ListItemButton>
      </List>
      <Box sx={{ height: 200, px: "10px", pb: "20px" }}>
        <Box
          component="img"
          src={adsPicture}
          alt=""
          sx={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
        />
      </Box>
      <Stack direction="row">
        <Action
          label={t("Access")}
          Icon={WifiRounded}
          color="primary.main"
          onClick={() => route.close(ACCESS)}
        />
        <Action label={t("Cancel")} Icon={CancelRounded} color="accent.main" onClick={close} />
      </Stack>
    </Paper>
  );
}
