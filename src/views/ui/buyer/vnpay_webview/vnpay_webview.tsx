/*
 * Shows the gateway's payment page inside an app page with a title bar and a back arrow. The web
 * view is opened by an effect in the empty box below the bar, and its events go to a
 * `PaymentPage`, which decides the outcome and closes the route through the callbacks given here.
 * A `PageScope` ties the two to the component's life: when the effect is cleaned up, the scope
 * ends, and with it the spinner, a pending close and the web view. Messages from the web view
 * reach the snack bar through state.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Snackbar, Toolbar, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { apiBaseUrl } from "../../../../config/api_config";
import { blockedNavigationPrefix } from "../../../../config/payment_config";
import { useNavigator, useRoute } from "../../../../navigation";
import { useRouteNameId } from "../../../../navigation/route_view";
import { openPaymentWebView } from "../../../../platform/payment_web_view";
import { PageScope } from "../../widgets/page_scope";
import { PaymentPage } from "./payment_page";
import { orderReference } from "./return_address";

export { NOT_PAID, PAID } from "./payment_page";

/** The page's title, the same in every language. */
const TITLE = "Thanh toán với vnpay";
const TOASTER = "Toaster";

/**
 * `id` serves as the snack bar's key: the same text sent twice gets ids 1 and 2, so the second
 * message mounts a new snack bar with its full 4 s instead of passing unnoticed.
 */
interface Toast {
  text: string;
  id: number;
}

/** The gateway's payment page of one order; it closes with "1" when paid, "0" when not. */
export function VnpayWebview({ url, orderId }: { url: string; orderId: string | null }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute<string>();
  const nameId = useRouteNameId();
  const body = useRef<HTMLDivElement>(null);
  const [toast, setToast] = useState<Toast | null>(null);

  useEffect(() => {
    const container = body.current;
    if (container === null) return;
    const scope = new PageScope();
    let toasts = 0;
    // Created before the web view because it receives that view's events. The order's reference is
    // worked out once here, from the payment address first and the order's id second.
    const page = new PaymentPage({
      navigator,
      scope,
      reference: orderReference(url, orderId),
      // The outcome is "1", "0", or null when the web view itself reports that it was closed.
      close: (outcome) => route.close(outcome),
      toast: (text) => setToast({ text, id: ++toasts }),
    });
    const view = openPaymentWebView(
      {
        address: url,
        container,
        title: TITLE,
        channel: TOASTER,
        // The gateway's page, and the backend's return page.
        messageOrigins: [new URL(url).origin, new URL(apiBaseUrl).origin],
        blockedPrefixes: [blockedNavigationPrefix],
      },
      page,
    );
    // Registered on the scope, so the view closes on the same path as the page's spinner and
    // timers.
    scope.onEnd(() => view.close());
    // Runs on unmount and also when a dependency changes; a new `url` thus ends the old scope and
    // view before the next ones are made.
    return () => scope.end();
  }, [navigator, orderId, route, url]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <AppBar position="static" elevation={0} color="primary">
        <Toolbar sx={{ minHeight: "max(48px, 6.25dvh) !important" }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t("Back")}
            onClick={() => route.close(null)}
          >
            <ArrowBack />
          </IconButton>
          <Typography id={nameId} variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
            {TITLE}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box ref={body} sx={{ flex: 1, minHeight: 0, bgcolor: "common.white" }} />
      <Snackbar
        key={toast?.id}
        open={toast !== null}
        message={toast?.text}
        autoHideDuration={4000}
        onClose={() => setToast(null)}
      />
    </Box>
  );
}
