import { Box, ListItem, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import type { ReactNode } from "react";

interface SheetTileProps {
  /** The green leading icon. */
  icon: ReactNode;
  /** The grey line above the value: already translated, or a fixed text. */
  label?: string;
  /** Shown under the label as plain text. */
  value?: ReactNode;
  /** Names the sheet by this tile's value. */
  valueId?: string;
  /** At the tile's end: a picture, a check box. */
  end?: ReactNode;
  /** Without it the tile is no button. */
  onClick?: () => void;
}

/** One line of a sheet: a green icon on a light-green square, a grey label over its value. */
export function SheetTile({ icon, label, value, valueId, end, onClick }: SheetTileProps) {
  const content = (
    <>
      <ListItemIcon sx={{ minWidth: 52 }}>
        <Box
          sx={{
            bgcolor: "lightGreen.main",
            color: "primary.main",
            borderRadius: "10px",
            p: "6px",
            display: "flex",
          }}
        >
          {icon}
        </Box>
      </ListItemIcon>
      <ListItemText
        primary={label}
        secondary={value}
        slotProps={{
          primary: { sx: { fontSize: 14, color: "text.secondary" } },
          secondary: {
            id: valueId,
            sx: { fontSize: 16, color: "text.primary", overflowWrap: "anywhere" },
          },
        }}
      />
      {end !== undefined && <Box sx={{ ml: 1, display: "flex", flexShrink: 0 }}>{end}</Box>}
    </>
  );
  return onClick === undefined ? (
    <ListItem>{content}</ListItem>
  ) : (
    // A list holds items only: the button goes inside one.
    <ListItem disablePadding>
      <ListItemButton onClick={onClick}>{content}</ListItemButton>
    </ListItem>
  );
}
