import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { postApiUserRegiter } from "../../../../../business_logics/api/api_login";
import { useNavigator } from "../../../../../navigation";
import { usePageScope } from "../../../widgets/use_page_scope";
import { useSingleRequest } from "../../../widgets/use_single_request";
import { ConfirmOtpDialog } from "../confirm_otp/confirm_otp_dialog";
import { showMessage } from "../../../dialog/message/show_message";
import {
  registrationError,
  type RegistrationField,
  type RegistrationForm,
} from "./register_checks";
import { useDeviceIdentity } from "./use_device_identity";

/**
 * Sends the registration with the device facts read so far; an accepted one opens the one-time
 * code page over this one. A form that fails a check sends nothing: its message shows, and once
 * the user has closed it the cursor goes to the field at fault.
 */
export function useRegister(
  focusField: (field: RegistrationField) => void,
): (form: RegistrationForm) => Promise<void> {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const pageScope = usePageScope();
  const device = useDeviceIdentity();
  const send = useSingleRequest("The registration request");

  return useCallback(
    async (form) => {
      const scope = pageScope();
      const error = registrationError(form);
      if (error) {
        await showMessage(navigator, t(error.message), "failure").result;
        // On the next turn, once the closed sheet has handed the focus back.
        scope.later(0, () => focusField(error.field));
        return;
      }
      const outcome = await send(() =>
        postApiUserRegiter(
          form.email,
          form.password,
          form.phoneNumber,
          // The page has no address field, and no full name goes with it.
          "",
          form.role,
          device.deviceId,
          device.deviceType,
          device.deviceName,
          null,
        ),
      );
      if (!outcome.sent || !scope.alive) return;
      if (outcome.answer?.status === "200") {
        void navigator.push(<ConfirmOtpDialog email={form.email} />);
      } else {
        showMessage(navigator, t("Register failed"), "failure");
      }
    },
    [device, focusField, navigator, pageScope, send, t],
  );
}
