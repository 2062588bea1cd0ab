import InfoRounded from "@mui/icons-material/InfoRounded";
import { ListItem, ListItemIcon, ListItemText, Paper } from "@mui/material";
import type { MessagePalette } from "../../../../app/theme";
import { useRoute } from "../../../../navigation";
import { useRouteNameId } from "../../../../navigation/route_view";

/** What a message reports; it picks the icon's colour from the theme. */
export type MessageKind = keyof MessagePalette;

interface MessageDialogProps {
  /** Already translated by the caller. */
  message: string;
  kind: MessageKind;
}

// Clear of the system's insets at the sides and the bottom; the sheet never reaches the top.
const safeArea = {
  pl: "env(safe-area-inset-left)",
  pr: "env(safe-area-inset-right)",
  pb: "env(safe-area-inset-bottom)",
} as const;

/**
 * The one-line feedback sheet, named and announced by its text; a tap closes it without a
 * result. The text is no button's content, where a screen reader would not announce it; the
 * keyboard closes the sheet with Escape.
 */
export function MessageDialog({ message, kind }: MessageDialogProps) {
  const route = useRoute();
  const nameId = useRouteNameId();
  return (
    <Paper square data-testid="message-sheet" sx={safeArea} onClick={() => route.close(null)}>
      <ListItem component="div" sx={{ py: 2, cursor: "pointer" }}>
        <ListItemIcon>
          <InfoRounded data-testid="message-icon" sx={{ color: `message.${kind}` }} />
        </ListItemIcon>
        <ListItemText
          primary={message}
          slotProps={{
            primary: { id: nameId, role: kind === "failure" ? "alert" : "status" },
          }}
        />
      </ListItem>
    </Paper>
  );
}
