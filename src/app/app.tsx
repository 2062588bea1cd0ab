import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { START_PERMISSIONS, requestPermissions } from "../platform/permissions";
import { cancelCheckOnLogout } from "../views/ui/buyer/wifi/connection_check_timer";
import { WelcomeScreen } from "../views/ui/welcome/welcome_screen";
import { useAuth, useAuthNotifier } from "./auth_context";
import { checkAuth } from "./check_auth";
import { attachStore } from "./store_hookup";
import { logFailure } from "../business_logics/utils/log_failure";

/** Asks for the start permissions, restores the sign-in, then shows the tab shell. */
export function App() {
  useAuth();
  const auth = useAuthNotifier();
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    const detachStore = attachStore(auth);
    const detachCheck = cancelCheckOnLogout(auth);
    requestPermissions(START_PERMISSIONS).catch(logFailure("Asking for permissions"));
    // The shell waits for the restore, so a signed-in user never sees the login gate flash.
    checkAuth(auth)
      .catch(logFailure("Restoring the sign-in"))
      .finally(() => setRestored(true));
    return () => {
      detachStore();
      detachCheck();
    };
  }, [auth]);

  return restored ? (
    <WelcomeScreen />
  ) : (
    <Box sx={{ minHeight: "100dvh", bgcolor: "common.white" }} />
  );
}
