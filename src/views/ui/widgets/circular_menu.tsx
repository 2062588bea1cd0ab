import CloseRounded from "@mui/icons-material/CloseRounded";
import MenuRounded from "@mui/icons-material/MenuRounded";
import { Box, Fab, IconButton, useTheme } from "@mui/material";
import { useEffect, useId, useRef, useState, type ReactNode } from "react";

export interface CircularMenuItem {
  icon: ReactNode;
  /** The item's accessible name, already translated. */
  label: string;
  onClick: () => void;
}

/** The page corner or edge middle the menu sits in; "start" is the left in a left-to-right layout. */
export type CircularMenuAnchor =
  "top-start" | "top-end" | "bottom-start" | "bottom-end" | "top-center" | "bottom-center";

export interface CircularMenuProps {
  /** The main button's accessible name, already translated. */
  label: string;
  items: readonly CircularMenuItem[];
  anchor?: CircularMenuAnchor;
  /** The main button's colour; the theme's pink by default. */
  color?: string;
  /** The main button's diameter. */
  size?: number;
  ringColor?: string;
  /** The ring's outer diameter. */
  ringDiameter?: number;
  ringWidth?: number;
  /** Whether a tap on an item closes the ring; true by default. */
  closeOnItem?: boolean;
}

const MARGIN = 16;
const ITEM_SIZE = 40;
const TARGET_SIZE = 48;
const ICON_SIZE = 24;
const MOTION_MS = 800;
const EASE_IN_OUT_CIRC = "cubic-bezier(0.785, 0.135, 0.15, 0.86)";

export interface Offset {
  x: number;
  y: number;
}

/**
 * Where the items' centres sit from the main button's centre (x to the right, y down): on a circle
 * of `radius`, spread evenly about the middle of the quarter that opens toward (`towardX`,
 * `towardY`), first item nearest the horizontal. `towardX` 0 opens the half toward `towardY`,
 * first item on the left. Where the arc is too short for their touch targets to stand apart, it
 * grows past its quarter or half.
 */
export function ringItemOffsets(
  count: number,
  radius: number,
  towardX: 1 | 0 | -1,
  towardY: 1 | -1,
): Offset[] {
  const span = towardX === 0 ? Math.PI : Math.PI / 2;
  const apart = 2 * Math.asin(Math.min(1, TARGET_SIZE / 2 / radius));
  const step = count > 1 ? Math.max(span / (count - 1), apart) : 0;
  const first = span / 2 - (step * (count - 1)) / 2;
  return Array.from({ length: count }, (_, i) => {
    const angle = first + i * step;
    const x = towardX === 0 ? -radius * Math.cos(angle) : towardX * radius * Math.cos(angle);
    return { x, y: towardY * radius * Math.sin(angle) };
  });
}

/** A round button in a page corner that opens a ring of round buttons around itself. */
export function CircularMenu({
  label,
  items,
  anchor = "top-start",
  color,
  size = 50,
  ringColor = "transparent",
  ringDiameter = 264,
  ringWidth = 100,
  closeOnItem = true,
}: CircularMenuProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const ringId = useId();
  const mainButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      setOpen(false);
      mainButton.current?.focus();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [open]);

  const [vertical, horizontal] = anchor.split("-") as [
    "top" | "bottom",
    "start" | "end" | "center",
  ];
  const rtl = theme.direction === "rtl";
  const centred = horizontal === "center";
  const leftSide = (horizontal === "start") === !rtl;
  const offsets = ringItemOffsets(
    items.length,
    ringDiameter / 2 - ringWidth / 2,
    centred ? 0 : leftSide ? 1 : -1,
    vertical === "top" ? 1 : -1,
  ).map(({ x, y }) => ({ x: centred && rtl ? -x : x, y }));
  const motion = `${MOTION_MS}ms ${EASE_IN_OUT_CIRC}`;
  const mainColour = color ?? theme.palette.pink.main;

  return (
    // A point at the main button's centre; everything is placed from it.
    <Box
      sx={{
        position: "absolute",
        [vertical]: MARGIN + size / 2,
        ...(centred ? { left: "50%" } : { [leftSide ? "left" : "right"]: MARGIN + size / 2 }),
        width: 0,
        height: 0,
        zIndex: theme.zIndex.speedDial,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          left: -ringDiameter / 2,
          top: -ringDiameter / 2,
          width: ringDiameter,
          height: ringDiameter,
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `${ringWidth}px solid ${ringColor}`,
          pointerEvents: "none",
          transform: `scale(${open ? 1 : 0})`,
          transition: `transform ${motion}`,
        }}
      />
      <Box
        id={ringId}
        role="group"
        aria-label={label}
        inert={!open}
        sx={{
          visibility: open ? "visible" : "hidden",
          // Closing, the items stay visible until they have moved back under the button.
          transition: `visibility 0s linear ${open ? 0 : MOTION_MS}ms`,
        }}
      >
        {items.map((item, i) => {
          const { x, y } = open ? offsets[i]! : { x: 0, y: 0 };
          return (
            <IconButton
              key={i}
              aria-label={item.label}
              onClick={() => {
                if (closeOnItem) setOpen(false);
                item.onClick();
              }}
              sx={{
                position: "absolute",
                left: -TARGET_SIZE / 2,
                top: -TARGET_SIZE / 2,
                width: TARGET_SIZE,
                height: TARGET_SIZE,
                p: `${(TARGET_SIZE - ITEM_SIZE) / 2}px`,
                opacity: open ? 1 : 0,
                transform: `translate(${x}px, ${y}px)`,
                transition: `transform ${motion}, opacity ${motion}`,
              }}
            >
              <Box
                sx={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  width: ITEM_SIZE,
                  height: ITEM_SIZE,
                  borderRadius: "50%",
                  bgcolor: "lightGreen.main",
                  color: "pink.main",
                  "& .MuiSvgIcon-root": { fontSize: ICON_SIZE },
                }}
              >
                {item.icon}
              </Box>
            </IconButton>
          );
        })}
      </Box>
      <Fab
        ref={mainButton}
        aria-label={label}
        aria-expanded={open}
        aria-controls={ringId}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
        sx={{
          position: "absolute",
          left: -size / 2,
          top: -size / 2,
          width: size,
          height: size,
          minHeight: size,
          bgcolor: mainColour,
          color: theme.palette.getContrastText(mainColour),
          boxShadow: theme.shadows[8],
          "&:hover": { bgcolor: mainColour },
        }}
      >
        {open ? <CloseRounded /> : <MenuRounded />}
      </Fab>
    </Box>
  );
}
