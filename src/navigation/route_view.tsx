import { Dialog, Drawer, Slide } from "@mui/material";
import { createContext, useContext, useId, type ReactNode } from "react";
import type { RouteKind } from "./navigator_context";

const RouteNameContext = createContext<string | undefined>(undefined);

/** The id the route's title takes, so that the page or sheet is named by it. */
export function useRouteNameId(): string | undefined {
  return useContext(RouteNameContext);
}

interface RouteViewProps {
  kind: RouteKind;
  open: boolean;
  onDismiss: () => void;
  onExited: () => void;
  children: ReactNode;
}

// A route takes focus at the start so that the keyboard and screen readers begin inside it; it
// is no control, so that focus draws no frame.
const unframed = { outline: "none" } as const;

type SheetKind = Exclude<RouteKind, "page" | "dialog">;

const SHEET_LOOKS: Record<SheetKind, { full: boolean; white: boolean }> = {
  sheet: { full: false, white: false },
  sheetWhite: { full: false, white: true },
  fullSheet: { full: true, white: true },
  fullSheetClear: { full: true, white: false },
};

/** One route on screen; `open` false plays its way out, then `onExited` drops it. */
export function RouteView({ kind, open, onDismiss, onExited, children }: RouteViewProps) {
  const nameId = useId();
  const content = <RouteNameContext.Provider value={nameId}>{children}</RouteNameContext.Provider>;
  const transition = { onExited };
  if (kind === "page") {
    return (
      <Dialog
        fullScreen
        hideBackdrop
        open={open}
        onClose={onDismiss}
        aria-labelledby={nameId}
        slots={{ transition: Slide }}
        slotProps={{
          transition: { ...transition, direction: "left" } as object,
          paper: { sx: unframed },
        }}
      >
        {content}
      </Dialog>
    );
  }
  if (kind === "dialog") {
    return (
      <Dialog
        open={open}
        onClose={onDismiss}
        aria-labelledby={nameId}
        slotProps={{ transition, paper: { sx: unframed } }}
      >
        {content}
      </Dialog>
    );
  }
  const { full, white } = SHEET_LOOKS[kind];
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
          role: "dialog",
          "aria-modal": true,
          "aria-labelledby": nameId,
          sx: {
            ...unframed,
            ...(full ? { height: "100dvh" } : { maxHeight: "90dvh" }),
            ...(white
              ? { bgcolor: "common.white" }
              : { bgcolor: "transparent", boxShadow: "none" }),
          },
        },
      }}
    >
      {content}
    </Drawer>
  );
}
