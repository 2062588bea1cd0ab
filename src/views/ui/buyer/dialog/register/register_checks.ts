// The registration form's rows, top to bottom, each with its check; one message tells the
// first that failed, and the cursor goes to its field.
import { checkEmail, checkPhoneNumber } from "../../../../../helpers/validation";
import {
  asIs,
  firstProblem,
  formRows,
  type FormProblem,
  type FormTable,
} from "../../../../../common/forms/form_table";

/** The role; its name is what the backend receives as the user type. */
export type SingingCharacter = "buyer" | "seller";

export interface RegistrationForm {
  email: string;
  password: string;
  passwordConfirm: string;
  phoneNumber: string;
  role: SingingCharacter;
}

const MIN_PASSWORD_LENGTH = 8;

/** How the entry page's field shows and fills its text. */
interface EntryLook {
  entry: { hidden: boolean; type: "email" | "text"; autoComplete: string };
}

const ROWS = formRows<RegistrationForm, EntryLook>()([
  {
    field: "email",
    title: "Email",
    hint: asIs("name@example.com"),
    entry: { hidden: false, type: "email", autoComplete: "email" },
    check: { fails: (form) => !checkEmail(form.email), message: "Error email" },
  },
  {
    field: "password",
    title: "Password",
    hint: asIs("******"),
    entry: { hidden: true, type: "text", autoComplete: "new-password" },
    check: {
      fails: ({ password, passwordConfirm }) =>
        password.length < MIN_PASSWORD_LENGTH || password !== passwordConfirm,
      message: "Error password",
    },
  },
  {
    field: "passwordConfirm",
    title: "Password confirm",
    hint: asIs("******"),
    entry: { hidden: true, type: "text", autoComplete: "new-password" },
  },
  {
    field: "phoneNumber",
    title: "Phone number",
    hint: asIs("0912345678"),
    entry: { hidden: true, type: "text", autoComplete: "off" },
    check: { fails: (form) => !checkPhoneNumber(form.phoneNumber), message: "Error phone number" },
  },
]);

export const REGISTRATION_FORM: FormTable<RegistrationForm, (typeof ROWS)[number]> = {
  fields: ROWS,
};

export type RegistrationField = (typeof ROWS)[number]["field"];

export type RegistrationError = FormProblem<RegistrationField>;

/** The first failing check in the order of the rows, or null when the form may be sent. */
export const registrationError = (form: RegistrationForm): RegistrationError | null =>
  firstProblem(REGISTRATION_FORM, form);
