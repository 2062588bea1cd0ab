import { ButtonBase, Typography } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";

interface BarItemProps {
  label: string;
  Icon: SvgIconComponent;
  selected: boolean;
  onClick: () => void;
}

export function BarItem({ label, Icon, selected, onClick }: BarItemProps) {
  // The inactive colour is black at 54 %, the palette's active-action colour.
  const color = selected ? "primary.main" : "action.active";
  return (
    <ButtonBase
      onClick={onClick}
      aria-current={selected ? "page" : undefined}
      // The bar's tap splash is transparent: a tap shows no ripple.
      disableRipple
      sx={{ flex: 1, height: "100%", flexDirection: "column", color, minWidth: 0 }}
    >
      <Icon sx={{ fontSize: 24 }} />
      <Typography
        component="span"
        noWrap
        // One size for all four labels, never below 12.
        sx={{ mt: "4px", px: 1, maxWidth: "100%", fontSize: "clamp(12px, 3.3vw, 14px)", color }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
