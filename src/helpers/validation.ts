// Checks on what a user types into the account forms.
import isEmail from "validator/lib/isEmail";

/** A well-formed e-mail address; international letters allowed, a bare top-level domain refused. */
export function checkEmail(text: string): boolean {
  return (
    text.length > 0 &&
    text.length < 255 &&
    isEmail(text, { allow_utf8_local_part: true, require_tld: true, allow_ip_domain: true })
  );
}

const phoneNumber = /^(?:[+0]9)?[0-9]{10}$/;

/** Ten digits, optionally behind "+9" or "09". */
export function checkPhoneNumber(text: string): boolean {
  return phoneNumber.test(text);
}
