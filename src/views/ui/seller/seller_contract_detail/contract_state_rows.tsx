/*
 * Draws the part of a contract that the seller can read but not change: two flags as switches, and
 * the dates of one selling plan. Everything comes from the contract passed in and no state is kept
 * here, so the rows change only when the parent renders them with other values. Absent flags and
 * plans have a defined look instead of failing.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import NextPlanRounded from "@mui/icons-material/NextPlanRounded";
import { Box, Switch, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { Contract } from "../../../../business_logics/models/contract";
import { TexFieldItem } from "../../../../common/widgets/tex_field_item";

/**
 * The title is both the row's heading and the switch's accessible name, by which a screen reader
 * announces it and the tests find it.
 */
function FlagRow({ title, on }: { title: string; on: boolean }) {
  return (
    <TexFieldItem
      title={title}
      icon={<CheckCircleRounded sx={{ color: "primary.main" }} />}
      child={
        // Shows the backend's flag only: a tap changes neither the record nor the backend.
        <Switch
          checked={on}
          readOnly
          slotProps={{ input: { "aria-label": title, "aria-readonly": true } }}
        />
      }
    />
  );
}

/** The contract's state flags and its first selling plan, as the hub loaded them. */
export function ContractStateRows({ contract }: { contract: Contract }) {
  const { t } = useTranslation();
  // Plans after the first are ignored. A null list and an empty one both give undefined here.
  const plan = contract.sellingWifi?.[0];
  // The labels also serve as React keys below, so their translations must differ from each other.
  const dates = [
    [t("Start datetime"), plan?.startDate],
    [t("End datetime"), plan?.endDate],
  ] as const;
  // Comparing with true shows a null flag as off. Without a plan both date lines are still
  // rendered, but with empty label and value.
  return (
    <>
      <FlagRow title={t("Active")} on={contract.isActive === true} />
      <FlagRow title={t("Checked")} on={contract.isChecked === true} />
      <TexFieldItem
        title={t("Selling plan")}
        icon={<NextPlanRounded sx={{ color: "primary.main" }} />}
        child={
          <Box
            component="dl"
            sx={{
              m: 0,
              display: "grid",
              gridTemplateColumns: "auto 1fr",
              columnGap: 2,
              rowGap: 0.5,
            }}
          >
            {dates.map(([label, value]) => (
              <Box key={label} sx={{ display: "contents" }}>
                <Typography component="dt" color="text.secondary">
                  {plan === undefined ? "" : label}
                </Typography>
                <Typography component="dd" sx={{ m: 0, overflowWrap: "anywhere" }}>
                  {value ?? ""}
                </Typography>
              </Box>
            ))}
          </Box>
        }
      />
    </>
  );
}
