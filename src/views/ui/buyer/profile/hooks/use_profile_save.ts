import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { putApiProfile } from "../../../../../business_logics/api/api_login";
import type { Profile } from "../../../../../business_logics/models/profile";
import { keepProfile } from "../../../../../data/profile";
import { signInNow } from "../../../../../data/sign_in";
import { useNavigator } from "../../../../../navigation";
import { showMessageLater } from "../../../widgets/message_later";
import { usePageScope } from "../../../widgets/use_page_scope";
import { useSingleRequest } from "../../../widgets/use_single_request";

/**
 * Sends the profile under the spinner and reports the outcome; an accepted profile is cached as
 * it was sent. `saving` holds while a save is in flight, when no second one is sent.
 */
export function useProfileSave(): { saving: boolean; save: (profile: Profile) => void } {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const pageScope = usePageScope();
  const [saving, setSaving] = useState(false);
  const send = useSingleRequest("Saving the profile");

  const save = useCallback(
    async (profile: Profile) => {
      const scope = pageScope();
      const askedUnder = signInNow();
      setSaving(true);
      const outcome = await send(() => putApiProfile(profile));
      if (!outcome.sent) return;
      if (scope.alive) setSaving(false);
      const answer = outcome.answer;
      // The backend has the change even when the page has gone, so the cache follows it.
      if (answer?.status === "200") keepProfile(profile, askedUnder);
      const [text, kind] =
        answer?.status === "200"
          ? (["Update successfully", "success"] as const)
          : (["Update failed", "failure"] as const);
      showMessageLater(navigator, scope, t(text), kind);
    },
    [navigator, pageScope, send, t],
  );
  return { saving, save: (profile) => void save(profile) };
}
