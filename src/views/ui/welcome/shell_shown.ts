import { createContext, useContext, useEffect } from "react";

/** Told once the tab shell is on screen, so that the start-up splash can make way for it. */
export const ShellShownContext = createContext<() => void>(() => undefined);

/** Reports the shell as shown from its first commit on. */
export function useReportShellShown(): void {
  const shown = useContext(ShellShownContext);
  useEffect(shown, [shown]);
}
