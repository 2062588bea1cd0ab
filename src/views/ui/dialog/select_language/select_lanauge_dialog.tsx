import { List, ListItemButton, ListItemIcon, ListItemText, Paper } from "@mui/material";
import { languages } from "../../../../business_logics/models/language";
import { useRoute } from "../../../../navigation";
import { FlagImage } from "./flag_image";

/** The language choice; closes with the chosen code. Names are shown as they are. */
export function SelectLanaugeDialog() {
  const route = useRoute<string>();
  return (
    <Paper square sx={{ py: "20px", pb: "calc(20px + env(safe-area-inset-bottom))" }}>
      <List disablePadding>
        {languages.map((language) => (
          <ListItemButton
            key={language.code}
            sx={{ height: 60 }}
            onClick={() => route.close(language.code)}
          >
            <ListItemIcon sx={{ minWidth: 66 }}>
              <FlagImage country={language.flag} />
            </ListItemIcon>
            <ListItemText primary={language.name} />
          </ListItemButton>
        ))}
      </List>
    </Paper>
  );
}
