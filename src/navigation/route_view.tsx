import { Dialog, Drawer, Slide } from "@mui/material";
import type { ReactNode } from "react";
import type { RouteKind } from "./navigator_context";

interface RouteViewProps {
  kind: RouteKind;
  open: boolean;
  onDismiss: () => void;
  onExited: () => void;
  children: ReactNode;
}

/** One route on screen; `open` false plays its way out, then `onExited` drops it. */
export function RouteView({ kind, open, onDismiss, onExited, children }: RouteViewProps) {
  const transition = { onExited };
  if (kind === "page") {
    return (
      <Dialog
        fullScreen
        hideBackdrop
        open={open}
        onClose={onDismiss}
        slots={{ transition: Slide }}
        slotProps={{ transition: { ...transition, direction: "left" } as object }}
      >
        {children}
      </Dialog>
    );
  }
  if (kind === "dialog") {
    return (
      <Dialog open={open} onClose={onDismiss} slotProps={{ transition }}>
        {children}
      </Dialog>
    );
  }
  const full = kind === "fullSheet";
  return (
    <Drawer
      anchor="bottom"
      open={open}
      // Same layer as dialogs and pages, so the route opened last is on top.
      sx={{ zIndex: "modal" }}
      onClose={onDismiss}
      slotProps={{
        transition,
        paper: {
          sx: full
            ? { height: "100dvh", bgcolor: "common.white" }
            : { bgcolor: "transparent", boxShadow: "none", maxHeight: "90dvh" },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
