import InfoRounded from "@mui/icons-material/InfoRounded";
import { List, ListItemButton, ListItemIcon, ListItemText, Paper } from "@mui/material";
import { useRoute } from "../../../../../navigation";

interface MessageDialogProps {
  /** Already translated by the caller. */
  message: string;
  /** The icon's colour; the text keeps the default colour. */
  color: string;
}

// Clear of the system's insets at the sides and the bottom; the sheet never reaches the top.
const safeArea = {
  pl: "env(safe-area-inset-left)",
  pr: "env(safe-area-inset-right)",
  pb: "env(safe-area-inset-bottom)",
} as const;

/** The one-line feedback sheet; a tap closes it without a result. */
export function MessageDialog({ message, color }: MessageDialogProps) {
  const route = useRoute();
  return (
    <Paper square data-testid="message-sheet" sx={safeArea}>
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
