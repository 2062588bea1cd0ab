import { useEffect, useState } from "react";
import { Auth } from "../business_logics/models/auth";
import { Tabs } from "../business_logics/models/tabs";
import { clearUpdateMemory } from "../views/ui/welcome/update_prompt/update_memory";
import { AppFrame } from "./app_frame";
import { AuthProvider } from "./auth_context";
import { TabsProvider } from "./tabs_context";

/** The root view: one `Auth` and one `Tabs` for the whole app, and the frame below them. */
export function NorviApp() {
  const [auth] = useState(() => new Auth());
  const [tabs] = useState(() => new Tabs());
  useEffect(() => {
    // The update prompt starts afresh at every start of the app.
    clearUpdateMemory().catch((error: unknown) => console.error(error));
  }, []);
  return (
    <AuthProvider value={auth}>
      <TabsProvider value={tabs}>
        <AppFrame />
      </TabsProvider>
    </AuthProvider>
  );
}
