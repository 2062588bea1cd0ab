// The titled card that frames one input field on the form pages.
import Info from "@mui/icons-material/Info";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

export interface TexFieldItemProps {
  /** Already translated by the caller. */
  title: string;
  child: ReactNode;
  /** An icon button at the band's right end; without one the band keeps an inert placeholder. */
  action?: ReactNode | null;
  icon: ReactNode;
}

const part = (share: number) => ({ flex: `${share} 1 0`, minWidth: 0 }) as const;

/** Holds the action's place, drawn in the band's own colour, so the three parts keep their widths. */
function ActionPlaceholder() {
  return (
    <IconButton
      disabled
      aria-hidden
      tabIndex={-1}
      sx={{ p: "8px", "&.Mui-disabled": { color: "lightGreen.main" } }}
    >
      <Info sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

export function TexFieldItem({ title, child, action, icon }: TexFieldItemProps) {
  return (
    <Card elevation={1} sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <Box
        data-testid="field-card-band"
        sx={{
          alignSelf: "stretch",
          display: "flex",
          alignItems: "center",
          bgcolor: "lightGreen.main",
        }}
      >
        <Box sx={{ ...part(1), display: "flex", justifyContent: "center" }}>{icon}</Box>
        <Box sx={{ ...part(4), overflowWrap: "anywhere" }}>
          <Typography>{title}</Typography>
        </Box>
        <Box sx={{ ...part(1), display: "flex", justifyContent: "center" }}>
          {action ?? <ActionPlaceholder />}
        </Box>
      </Box>
      <Box sx={{ alignSelf: "stretch", p: "8px" }}>{child}</Box>
    </Card>
  );
}
