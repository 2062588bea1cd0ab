import type { Tabs } from "../business_logics/models/tabs";
import { createNotifierContext } from "./notifier_context";

const tabs = createNotifierContext<Tabs>("Tabs");

export const TabsProvider = tabs.Provider;
/** The app-wide `Tabs`; the caller re-renders whenever it notifies. */
export const useTabs = tabs.useWatched;
/** The app-wide `Tabs`, without re-rendering on its notifications. */
export const useTabsNotifier = tabs.useUnwatched;
