import {
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Paper,
  Typography,
} from "@mui/material";
import { useTranslation } from "react-i18next";
import { languages } from "../../../../business_logics/models/language";
import { useRoute } from "../../../../navigation";
import { useRouteNameId } from "../../../../navigation/route_view";
import { FlagImage } from "./flag_image";

// Read by screen readers, not drawn.
const visuallyHidden = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

/** The language choice; closes with the chosen code. Names are shown as they are. */
export function SelectLanaugeDialog() {
  const { t } = useTranslation();
  const route = useRoute<string>();
  const nameId = useRouteNameId();
  return (
    <Paper square sx={{ py: "20px", pb: "calc(20px + env(safe-area-inset-bottom))" }}>
      {/* The list shows no title; a screen reader still hears what the sheet is for. */}
      <Typography id={nameId} component="h2" sx={visuallyHidden}>
        {t("Language")}
      </Typography>
      <List disablePadding>
        {languages.map((language) => (
          <ListItem key={language.code} disablePadding>
            <ListItemButton sx={{ height: 60 }} onClick={() => route.close(language.code)}>
              <ListItemIcon sx={{ minWidth: 66 }}>
                <FlagImage country={language.flag} />
              </ListItemIcon>
              <ListItemText primary={language.name} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Paper>
  );
}
