// What a tab's screen reads first, started at the tap that opens it while its code still loads.
import { logFailure } from "../../../business_logics/utils/log_failure";
import type { TabBody } from "./choose_tab_body";

/** Starts the map's read of the offers when the tap opens "Find wifi" from another tab. */
export function prefetchTabData(opened: TabBody, shown: TabBody): void {
  if (opened.kind !== "wifi" || shown.kind === "wifi") return;
  // Loaded here, not imported: the offers' code stays out of the first load.
  import("../../../data/offers")
    .then(({ offers }) => offers.prefetch())
    .catch(logFailure("Reading the offers ahead of the map"));
}
