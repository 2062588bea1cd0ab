import type { Auth } from "../business_logics/models/auth";
import { createNotifierContext } from "./notifier_context";

const auth = createNotifierContext<Auth>("Auth");

export const AuthProvider = auth.Provider;
/** The app-wide `Auth`; the caller re-renders whenever it notifies. */
export const useAuth = auth.useWatched;
/** The app-wide `Auth`, without re-rendering on its notifications. */
export const useAuthNotifier = auth.useUnwatched;
