import { Box, CircularProgress } from "@mui/material";
import { Suspense, lazy } from "react";
import { useTranslation } from "react-i18next";
import { Home } from "../buyer/home/home";
import type { TabBody } from "./choose_tab_body";

// Only Home is in the first load; the other tabs (the map above all) load when first opened.
const Wifi = lazy(() => import("../buyer/wifi/wifi").then((m) => ({ default: m.Wifi })));
const Product = lazy(() =>
  import("../buyer/product/product").then((m) => ({ default: m.Product })),
);
const ProfilePage = lazy(() =>
  import("../buyer/profile/profile_page").then((m) => ({ default: m.ProfilePage })),
);

function TabLoading() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", justifyContent: "center", pt: 8 }}>
      <CircularProgress aria-label={t("Loading")} />
    </Box>
  );
}

function LazyTab({ body }: { body: Exclude<TabBody, { kind: "home" }> }) {
  switch (body.kind) {
    case "wifi":
      return <Wifi key="wifi" />;
    case "product":
      return <Product key="product" />;
    case "profile":
      return <ProfilePage key="profile" />;
  }
}

/** The body view; a body of the same kind keeps its state, another kind starts afresh. */
export function TabBodyView({ body }: { body: TabBody }) {
  if (body.kind === "home") {
    return body.loginRequired ? (
      <Home key="home" loginRequired tabIndex={body.tabIndex} />
    ) : (
      <Home key="home" loginRequired={false} />
    );
  }
  return (
    <Suspense fallback={<TabLoading />}>
      <LazyTab body={body} />
    </Suspense>
  );
}
