import { Box, ButtonBase, Stack, Typography } from "@mui/material";
import type { ReactNode } from "react";

export interface SheetAction {
  label: string;
  icon: ReactNode;
  color: "primary.main" | "accent.main";
  onClick: () => void;
}

/** The action bar at the foot of a sheet: each item an icon over its label. */
export function SheetActions({ actions }: { actions: readonly SheetAction[] }) {
  return (
    <Stack direction="row" sx={{ pb: "env(safe-area-inset-bottom)" }}>
      {actions.map(({ label, icon, color, onClick }) => (
        <ButtonBase
          key={label}
          onClick={onClick}
          sx={{ flex: 1, flexDirection: "column", gap: 0.5, py: 1, minHeight: 56, borderRadius: 2 }}
        >
          <Box
            sx={{
              bgcolor: "lightGreen.main",
              borderRadius: "10px",
              p: "5px",
              display: "flex",
              color,
            }}
          >
            {icon}
          </Box>
          {/* The label in the colour's dark shade: small text needs the stronger contrast. */}
          <Typography variant="caption" sx={{ color: color.replace(".main", ".dark") }}>
            {label}
          </Typography>
        </ButtonBase>
      ))}
    </Stack>
  );
}
