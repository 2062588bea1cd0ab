import InfoRounded from "@mui/icons-material/InfoRounded";
import { List, ListItemButton, ListItemIcon, ListItemText, Paper } from "@mui/material";
import { useRoute } from "../../../../../navigation";

interface MessageDialogProps {
  /** Already translated by the caller. */
  message: string;
  /** The icon's colour; the text keeps the default colour. */
  color: string;
}

/** The one-line feedback sheet; a tap closes it without a result. */
export function MessageDialog({ message, color }: MessageDialogProps) {
  const route = useRoute();
  return (
    <Paper square sx={{ pb: "env(safe-area-inset-bottom)", px: "env(safe-area-inset-left)" }}>
      <List disablePadding>
        <ListItemButton onClick={() => route.close(null)} sx={{ py: 2 }}>
          <ListItemIcon>
            <InfoRounded data-testid="message-icon" sx={{ color }} />
          </ListItemIcon>
          <ListItemText primary={message} />
        </ListItemButton>
      </List>
    </Paper>
  );
}
