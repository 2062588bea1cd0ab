import { BottomNavigation, BottomNavigationAction, Paper } from "@mui/material";
import type { ReactNode } from "react";

export interface ActionBarItem {
  /** Already translated. */
  label: string;
  icon: ReactNode;
  onClick: () => void;
  /** Shown but not usable, such as while the page has nothing to act on yet. */
  disabled?: boolean;
}

/** The form pages' bottom bar used as an action bar: a tap runs the item's action at once. */
export function ActionBar({ items }: { items: readonly ActionBarItem[] }) {
  return (
    <Paper square elevation={8} sx={{ pb: "env(safe-area-inset-bottom)" }}>
      {/* The first item stays marked, as the bar holds actions, not places. */}
      <BottomNavigation showLabels value={0} component="nav">
        {items.map(({ label, icon, onClick, disabled = false }, index) => (
          <BottomNavigationAction
            key={label}
            label={label}
            icon={icon}
            value={index}
            onClick={onClick}
            disabled={disabled}
            sx={{ minWidth: 0, px: 0.5, "& .MuiBottomNavigationAction-label": { lineHeight: 1.1 } }}
          />
        ))}
      </BottomNavigation>
    </Paper>
  );
}
