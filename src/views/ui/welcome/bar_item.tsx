import { ButtonBase, Typography } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import { TOUCH_TARGET } from "../../../app/theme";
import { LABEL_FLOOR, LABEL_PADDING } from "./bar_items";
import { LABEL_SIZE_PROPERTY } from "./bar_label_size";

interface BarItemProps {
  label: string;
  Icon: SvgIconComponent;
  selected: boolean;
  onClick: () => void;
}

// One size for the four labels, which the bar holds; the floor until it is known.
const fontSize = `var(${LABEL_SIZE_PROPERTY}, ${LABEL_FLOOR}px)`;

export function BarItem({ label, Icon, selected, onClick }: BarItemProps) {
  // The inactive colour is black at 54 %, the palette's active-action colour.
  const color = selected ? "primary.main" : "action.active";
  return (
    <ButtonBase
      onClick={onClick}
      aria-current={selected ? "page" : undefined}
      // The bar's tap splash is transparent: a tap shows no ripple.
      disableRipple
      // As wide as its label, sharing what is left, never narrower than a finger.
      sx={{
        flex: "1 1 auto",
        minWidth: TOUCH_TARGET,
        height: "100%",
        flexDirection: "column",
        color,
      }}
    >
      <Icon sx={{ fontSize: 24 }} />
      <Typography
        component="span"
        data-testid="bar-label"
        sx={{
          mt: "4px",
          px: `${LABEL_PADDING}px`,
          maxWidth: "100%",
          fontSize,
          lineHeight: 1.25,
          textAlign: "center",
          // Only where the smallest size is still too large: two balanced lines, broken
          // between words in Korean, and never wider than the item.
          textWrap: "balance",
          overflowWrap: "anywhere",
          "&:lang(ko)": { wordBreak: "keep-all" },
          color,
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
