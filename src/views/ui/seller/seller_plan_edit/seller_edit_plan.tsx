/*
 * Draws the form in which a seller sets the start and end of a selling plan for one contract. The
 * page holds no state of its own: useEditPlan supplies the two texts and the handlers, and a date
 * row shows a text and passes its button press back. A chosen date therefore travels from the
 * picker into the hook's state and returns here as a new value on the next render.
 */
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import NotStartedRounded from "@mui/icons-material/NotStartedRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SaveRounded from "@mui/icons-material/SaveRounded";
import StopCircleRounded from "@mui/icons-material/StopCircleRounded";
import { IconButton, Stack, TextField } from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { Contract } from "../../../../business_logics/models/contract";
import { SellerFormPage } from "../frame/seller_form_page";
import { useEditPlan } from "./use_edit_plan";

interface DateRowProps {
  icon: ReactNode;
  label: string;
  /**
   * Empty means no date yet, and the label then follows the text field's own rule. Other text
   * forces the label up, so it cannot lie over a value that was set without typing.
   */
  value: string;
  /**
   * Pressing the calendar button is the row's one way to ask for a change; the parent must then
   * pass a new value.
   */
  onPick: () => void;
}

/** A date that only its picker fills: the field takes no typing. */
function DateRow({ icon, label, value, onPick }: DateRowProps) {
  const { t } = useTranslation();
  return (
    <Stack direction="row" alignItems="center" spacing={1}>
      {icon}
      <TextField
        variant="standard"
        fullWidth
        label={label}
        value={value}
        slotProps={{
          input: { readOnly: true },
          inputLabel: { shrink: value !== "" ? true : undefined },
        }}
      />
      <IconButton aria-label={t("Choose {{field}}", { field: label })} onClick={onPick}>
        <CalendarMonthRounded />
      </IconButton>
    </Stack>
  );
}

/** Publishes a selling period for one hotspot contract. */
export function SellerEditPlan({ contract }: { contract: Contract }) {
  const { t } = useTranslation();
  // The hook copies the contract's data on the first render, so a different contract passed to a
  // mounted page would not change what Save sends.
  const form = useEditPlan(contract);
  return (
    <SellerFormPage
      title={t("Update plan")}
      fill={false}
      actions={[
        { label: t("Save"), icon: <SaveRounded />, onClick: form.save },
        { label: t("Reset"), icon: <RefreshRounded />, onClick: form.reset },
      ]}
    >
      <DateRow
        icon={<NotStartedRounded sx={{ color: "primary.main" }} />}
        label={t("Start datetime")}
        value={form.startText}
        onPick={form.pickStart}
      />
      <DateRow
        icon={<StopCircleRounded sx={{ color: "accent.main" }} />}
        label={t("End datetime")}
        value={form.endText}
        onPick={form.pickEnd}
      />
    </SellerFormPage>
  );
}
