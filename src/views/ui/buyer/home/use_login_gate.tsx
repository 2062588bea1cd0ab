import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useAuth } from "../../../../app/auth_context";
import { useTabs } from "../../../../app/tabs_context";
import { TAB_HOME } from "../../../../business_logics/models/tabs";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { checkLogin } from "../../../../business_logics/utils/token_store";
import { useNavigator, type OpenOptions } from "../../../../navigation";
import { LoginDialog } from "../dialog/login/login_dialog";

/**
 * Home as the login gate: it opens the login page when created for a signed-out user, and on
 * a rebuild for a tab that needs a login. `onSignedIn` reloads the profile header. While a page
 * that Home opened for itself (a prompted login page, the header's login or search page) is
 * open, `pageOpen` is true and neither the prompts nor the header buttons open another.
 */
export function useLoginGate(loginRequired: boolean, tabIndex: number, onSignedIn: () => void) {
  const navigator = useNavigator();
  const tabs = useTabs();
  // The shell rebuilds Home whenever Auth or Tabs notifies.
  const rebuild = useAuth().version + tabs.version;
  const latest = useRef({ loginRequired, tabIndex, onSignedIn });
  useLayoutEffect(() => {
    latest.current = { loginRequired, tabIndex, onSignedIn };
  });
  const shown = useRef(true);
  const pageOpenNow = useRef(false);
  const [pageOpen, setPageOpenState] = useState(false);
  const setPageOpen = (open: boolean) => {
    pageOpenNow.current = open;
    setPageOpenState(open);
  };

  /** Pushes a page of Home's own unless one is open already; returns its result. */
  const openOwnPage = useCallback(
    async <T,>(page: ReactNode, options?: OpenOptions): Promise<T | null> => {
      if (pageOpenNow.current) return null;
      setPageOpen(true);
      const result = await navigator.push<T>(page, "page", options);
      if (shown.current) setPageOpen(false);
      return result;
    },
    [navigator],
  );

  const openLogin = useCallback(
    (options?: OpenOptions) => openOwnPage<boolean>(<LoginDialog />, options),
    [openOwnPage],
  );

  const prompt = useCallback(
    async (onRebuild: boolean) => {
      // The login page that opens by itself at creation is drawn between taps on the shell.
      const result = await openLogin({ background: !onRebuild });
      // A successful login for another tab has replaced Home by that tab's screen.
      if (!shown.current) return;
      if (result === true) latest.current.onSignedIn();
      const target = latest.current.tabIndex;
      if (result === true && target !== TAB_HOME) void tabs.changeIndex(target);
      else if (onRebuild) tabs.changeNextIndex();
    },
    [openLogin, tabs],
  );

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => {
      if (latest.current.loginRequired && !pageOpenNow.current) void prompt(false);
    }, 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [prompt]);

  const seenRebuild = useRef(rebuild);
  useEffect(() => {
    if (seenRebuild.current === rebuild) return;
    seenRebuild.current = rebuild;
    const timer = setTimeout(() => {
      checkLogin().then(
        (signedIn) => signedIn && latest.current.onSignedIn(),
        logFailure("Reading the sign-in"),
      );
      const now = latest.current;
      if (now.loginRequired && now.tabIndex !== TAB_HOME && !pageOpenNow.current) {
        void prompt(true);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [rebuild, prompt]);

  return { pageOpen, openLogin, openOwnPage };
}
