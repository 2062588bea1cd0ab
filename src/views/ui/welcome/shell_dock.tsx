import QrCodeRounded from "@mui/icons-material/QrCodeRounded";
import { Box, Fab } from "@mui/material";
import { useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { BAR_HEIGHT, CENTRE_GAP, NOTCH_MARGIN, QR_BUTTON_SIZE, barItems } from "./bar_items";
import { BarItem } from "./bar_item";
import { useBarLabelSize } from "./bar_label_size";
import { useEntrance } from "./entrance";

interface ShellDockProps {
  barIndex: number;
  onSelect: (index: number) => void;
  onQrPress: () => void;
}

// The two items at each side of the gap share that side, so the gap stays under the button.
const side = { flex: "1 1 0", minWidth: 0, display: "flex" } as const;

/** The bottom bar with its four items and the QR-code button docked in a notch at its centre. */
export function ShellDock({ barIndex, onSelect, onQrPress }: ShellDockProps) {
  const { t } = useTranslation();
  const entrance = useEntrance();
  const bar = useRef<HTMLElement>(null);
  const labels = useMemo(() => barItems.map(({ label }) => t(label)), [t]);
  useBarLabelSize(bar, labels);
  const notch = (QR_BUTTON_SIZE / 2 + NOTCH_MARGIN) * entrance.value;
  const mask = `radial-gradient(circle at 50% 0, transparent ${notch}px, #000 ${notch + 1}px)`;
  // The same items on every frame of the entrance, so only the notch and the button redraw.
  const items = useMemo(
    () =>
      barItems.map(({ label, Icon }, index) => (
        <BarItem
          key={label}
          label={labels[index]!}
          Icon={Icon}
          selected={index === barIndex}
          onClick={() => onSelect(index)}
        />
      )),
    [labels, barIndex, onSelect],
  );
  return (
    <Box sx={{ position: "fixed", left: 0, right: 0, bottom: 0, zIndex: "appBar" }}>
      <Box sx={{ filter: "drop-shadow(0 -1px 3px rgba(0,0,0,0.2))" }}>
        <Box
          component="nav"
          ref={bar}
          data-testid="bottom-bar"
          sx={{
            display: "flex",
            bgcolor: "common.white",
            height: `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom))`,
            pb: "env(safe-area-inset-bottom)",
          }}
          // Values that change every frame go inline: as styles they would add a rule a frame.
          style={{ WebkitMask: mask, mask }}
        >
          <Box sx={side}>{items.slice(0, 2)}</Box>
          <Box sx={{ width: CENTRE_GAP, flexShrink: 0 }} />
          <Box sx={side}>{items.slice(2)}</Box>
        </Box>
      </Box>
      <Fab
        aria-label={t("Bank transfer")}
        onClick={() => {
          entrance.replay();
          onQrPress();
        }}
        sx={{
          position: "absolute",
          left: "50%",
          top: -QR_BUTTON_SIZE / 2,
          ml: `${-QR_BUTTON_SIZE / 2}px`,
          bgcolor: "primary.main",
          color: "primary.contrastText",
          boxShadow: 8,
          "&:hover": { bgcolor: "primary.main" },
        }}
        style={{ transform: `scale(${entrance.value})` }}
        // Out of the Tab order while the entrance has it at no size.
        tabIndex={entrance.value === 0 ? -1 : undefined}
      >
        <QrCodeRounded />
      </Fab>
    </Box>
  );
}
