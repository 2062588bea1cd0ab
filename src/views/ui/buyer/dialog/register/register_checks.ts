// The registration form's checks, run all together; one message tells the first that failed.
import { checkEmail, checkPhoneNumber } from "../../../../../helpers/validation";

/** The role; its name is what the backend receives as the user type. */
export type SingingCharacter = "buyer" | "seller";

export interface RegistrationForm {
  email: string;
  password: string;
  passwordConfirm: string;
  phoneNumber: string;
  role: SingingCharacter;
}

export type RegistrationField = "email" | "password" | "phoneNumber";

export interface RegistrationError {
  field: RegistrationField;
  /** A translation key. */
  message: string;
}

const MIN_PASSWORD_LENGTH = 8;

const CHECKS: readonly (RegistrationError & { fails: (form: RegistrationForm) => boolean })[] = [
  { field: "email", message: "Error email", fails: (form) => !checkEmail(form.email) },
  {
    field: "password",
    message: "Error password",
    fails: ({ password, passwordConfirm }) =>
      password.length < MIN_PASSWORD_LENGTH || password !== passwordConfirm,
  },
  {
    field: "phoneNumber",
    message: "Error phone number",
    fails: (form) => !checkPhoneNumber(form.phoneNumber),
  },
];

/** The first failing check in the order of the messages, or null when the form may be sent. */
export function registrationError(form: RegistrationForm): RegistrationError | null {
  const failed = CHECKS.find((check) => check.fails(form));
  return failed ? { field: failed.field, message: failed.message } : null;
}
