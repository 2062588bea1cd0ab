import CancelRounded from "@mui/icons-material/CancelRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import WifiTetheringRounded from "@mui/icons-material/WifiTetheringRounded";
import { Box, Paper, Stack, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { postApiConfirmWidthdraw } from "../../../../business_logics/api/api_seller";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { useNavigator, useRoute } from "../../../../navigation";
import { useRouteNameId } from "../../../../navigation/route_view";
import { showMessageLater } from "../../widgets/message_later";
import { SheetActions } from "../../widgets/sheet_actions";
import { usePageScope } from "../../widgets/use_page_scope";
import { TextFieldRow } from "../frame/text_field_row";
import { useConfirmLimit } from "./use_confirm_limit";

// The page's own message for an empty code.
const NO_CODE = "You have to fill all of fields!";

/**
 * Asks for the code that confirms the withdrawal just requested, within its time limit. Access
 * may be pressed again for another try once the answer has come (a tap while the code is on its
 * way does nothing, so one code is never sent twice); the sheet stays open after either answer.
 */
export function SellerWidthdrawConfirmDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const scope = usePageScope();
  const endLimit = useConfirmLimit();
  const [code, setCode] = useState("");
  const typed = useRef(code);
  const sending = useRef(false);

  const confirm = async () => {
    if (sending.current) return;
    const sent = typed.current;
    if (sent === "") return showMessageLater(navigator, scope(), t(NO_CODE), "failure");
    sending.current = true;
    const answer = await postApiConfirmWidthdraw(sent)
      .catch((error: unknown) => {
        logFailure("Confirming a withdrawal")(error);
        return undefined;
      })
      .finally(() => (sending.current = false));
    // No answer at all shows nothing.
    if (answer === undefined || !scope().alive) return;
    const done = answer?.status === "200";
    if (done) endLimit();
    showMessageLater(
      navigator,
      scope(),
      done ? t("Widthdrawal successfully") : t("Widthrawal failed"),
      done ? "success" : "failure",
    );
  };

  return (
    <Paper square>
      <Typography id={useRouteNameId()} component="h2" variant="h6" sx={{ px: 2, pt: 2 }}>
        {t("Widthdraw confirm")}
      </Typography>
      <Stack sx={{ p: 1 }}>
        <TextFieldRow
          title={t("Code")}
          hint=""
          icon={<PersonRounded sx={{ color: "primary.main" }} />}
          value={code}
          onType={(text) => {
            typed.current = text;
            setCode(text);
          }}
        />
      </Stack>
      <Box sx={{ height: 24 }} role="separator" />
      <SheetActions
        actions={[
          {
            label: t("Access"),
            icon: <WifiTetheringRounded />,
            color: "primary.main",
            onClick: () => void confirm(),
          },
          {
            label: t("Cancel"),
            icon: <CancelRounded />,
            color: "accent.main",
            onClick: () => route.close(),
          },
        ]}
      />
    </Paper>
  );
}
