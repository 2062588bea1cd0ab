// The withdrawal request's rows, top to bottom, and what each must hold before it is sent. The
// focus goes to the first that fails, in the order of the rows.
import AccountBalanceRounded from "@mui/icons-material/AccountBalanceRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import PolicyRounded from "@mui/icons-material/PolicyRounded";
import { Widthdraw } from "../../../../business_logics/models/widthdraw";
import { DECIMAL_READING } from "../../../../common/forms/decimal_reading";
import {
  asIs,
  formRows,
  textsOf,
  type FormTable,
  type TextFieldOf,
} from "../../../../common/forms/form_table";

/** The smallest amount taken out at once. */
export const MIN_WITHDRAWAL = 100_000;

/** A missing or too small entry; an amount under the minimum counts as not filled. */
const INCOMPLETE = "You have to fill all of fields!";

const ROWS = formRows<Widthdraw>()([
  {
    field: "bankName",
    title: "Bank name",
    hint: asIs("bank name"),
    Icon: AccountBalanceRounded,
    required: true,
  },
  {
    field: "bankAccount",
    title: "Bank account",
    hint: asIs("123456789"),
    Icon: PersonRounded,
    required: true,
  },
  {
    field: "amount",
    title: "Amount",
    hint: asIs(String(MIN_WITHDRAWAL)),
    Icon: PolicyRounded,
    text: DECIMAL_READING,
    required: true,
    check: {
      fails: (request) => request.amount !== null && request.amount < MIN_WITHDRAWAL,
      message: INCOMPLETE,
    },
  },
]);

export const WITHDRAWAL_FORM: FormTable<Widthdraw, (typeof ROWS)[number]> = {
  fields: ROWS,
  missing: INCOMPLETE,
};

export type WithdrawalField = TextFieldOf<(typeof ROWS)[number]>;

export const EMPTY_WITHDRAWAL_TEXTS = textsOf(WITHDRAWAL_FORM, new Widthdraw());
