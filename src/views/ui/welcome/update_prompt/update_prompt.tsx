import type { ReactNode } from "react";
import { lazyPage } from "../../../../navigation/lazy_page";
import { type UpdateFeedSettings, useUpdateOffer } from "./use_update_offer";

const UpdateDialog = lazyPage(() => import("./update_dialog").then((m) => m.UpdateDialog));

interface UpdatePromptProps {
  settings: UpdateFeedSettings;
  children: ReactNode;
}

/** Shows its body at once, and a newer release from the feed in a dialog above it. */
export function UpdatePrompt({ settings, children }: UpdatePromptProps) {
  const { offer, dismiss } = useUpdateOffer(settings);
  return (
    <>
      {children}
      {offer && <UpdateDialog offer={offer} onClose={dismiss} />}
    </>
  );
}
