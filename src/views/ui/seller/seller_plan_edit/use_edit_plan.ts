/*
 * Keeps the two dates of a selling plan and sends them together with the contract's data. Each
 * pick function opens the date picker and stores the answer as text, and an empty text stands for
 * a date not chosen. Save checks that both dates are there, then their order, and posts a plan
 * only when both checks pass. Reset empties the dates but keeps the contract's data.
 */
import { useCallback, useState } from "react";
import { postApiSellwifi } from "../../../../business_logics/api/api_seller";
import type { Contract } from "../../../../business_logics/models/contract";
import { SellingWifi } from "../../../../business_logics/models/selling_wifi";
import { useNavigator } from "../../../../navigation";
import { usePageScope } from "../../widgets/use_page_scope";
import { pickSellerDate } from "../frame/seller_date_picker";
import {
  DATE_RANGE_DAYS,
  endDateText,
  periodProblem,
  PLAN_END_RANGE_DAYS,
  startDateText,
} from "../frame/seller_dates";
import { useFormSender } from "../frame/use_form_sender";

// The plan's own message for a period without both its dates.
const NO_PERIOD = "You have to fill all of fields!";

/**
 * The texts serve both as what the page shows and as what Save sends, so a change of their format
 * changes the request too.
 */
export interface EditPlanForm {
  startText: string;
  endText: string;
  pickStart(): void;
  pickEnd(): void;
  save(): void;
  reset(): void;
}

/** The selling plan of `contract` as the page builds it, from its id, network name and password. */
export function useEditPlan(contract: Contract): EditPlanForm {
  const navigator = useNavigator();
  const scope = usePageScope();
  const sender = useFormSender("Publishing a selling plan");
  // Taken when the page opens, with any unsaved edits of the detail form.
  const [hotspot] = useState(() => ({
    contractId: contract.id,
    wifiName: contract.name,
    password: contract.password,
  }));
  const [startDate, setStartDate] = useState("");
  const [endDate, setEndDate] = useState("");

  // The picker answers later, when the page may be gone, so the scope is asked at that moment and
  // not when the picker opens. A null answer leaves the earlier date in place.
  const pickStart = useCallback(() => {
    void pickSellerDate(navigator, DATE_RANGE_DAYS).then((moment) => {
      if (moment !== null && scope().alive) setStartDate(startDateText(moment));
    });
  }, [navigator, scope]);

  // Works like pickStart, but with the plan's own range and endDateText, which gives a chosen day
  // 23:59:59.
  const pickEnd = useCallback(() => {
    void pickSellerDate(navigator, PLAN_END_RANGE_DAYS).then((moment) => {
      if (moment !== null && scope().alive) setEndDate(endDateText(moment));
    });
  }, [navigator, scope]);

  const save = useCallback(() => {
    // This has to come before periodProblem, which would otherwise be given an empty text to
    // compare.
    if (startDate === "" || endDate === "") return sender.refuse(NO_PERIOD);
    const problem = periodProblem(startDate, endDate);
    if (problem !== null) return sender.refuse(problem);
    const plan = new SellingWifi({ ...hotspot, startDate, endDate });
    void sender.send(() => postApiSellwifi(plan));
  }, [endDate, hotspot, sender, startDate]);

  // The setters keep their identity between renders, so the callback needs no dependencies.
  const reset = useCallback(() => {
    setStartDate("");
    setEndDate("");
  }, []);

  return { startText: startDate, endText: endDate, pickStart, pickEnd, save, reset };
}
