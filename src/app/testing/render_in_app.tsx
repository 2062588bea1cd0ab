/*
 * Mounts a piece of UI for a test inside the auth and tabs providers, on top of the navigator
 * harness. Each call puts empty in-memory preference stores in place before it builds the two
 * models. The models come back with the view, so a test can drive them directly.
 */
import type { ReactNode } from "react";
import { Auth } from "../../business_logics/models/auth";
import { Tabs } from "../../business_logics/models/tabs";
import { createMemoryStore } from "../../platform/key_value_store";
import { setPreferenceStores } from "../../platform/preferences";
import { renderWithNavigator } from "../../navigation/testing/render_with_navigator";
import { AuthProvider } from "../auth_context";
import { TabsProvider } from "../tabs_context";

/** Renders `ui` with a fresh `Auth`, `Tabs`, navigator and empty preferences. */
export function renderInApp(ui: ReactNode = null) {
  setPreferenceStores({ plain: createMemoryStore(), secure: createMemoryStore() });
  const auth = new Auth();
  const tabs = new Tabs();
  const view = renderWithNavigator(ui, ({ children }) => (
    <AuthProvider value={auth}>
      <TabsProvider value={tabs}>{children}</TabsProvider>
    </AuthProvider>
  ));
  return { ...view, auth, tabs };
}
