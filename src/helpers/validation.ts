// Checks on what a user types into the account forms.
import isIP from "validator/lib/isIP";

// Letters beyond ASCII count as ordinary letters everywhere, so international addresses pass.
const wide = "[^\\x00-\\x7F]";
const atom = `(?:[A-Za-z0-9!#$%&'*+/=?^_\`{|}~-]|${wide})+`;
const quoted = '"(?:[^"\\\\\\x00-\\x1F\\x7F]|\\\\[\\x20-\\x7E])*"';
const localPart = new RegExp(`^(?:${atom}(?:\\.${atom})*|${quoted})$`);
const alnum = `(?:[A-Za-z0-9]|${wide})`;
const label = new RegExp(`^${alnum}(?:(?:${alnum}|-){0,61}${alnum})?$`);

function isDomain(domain: string): boolean {
  const labels = domain.split(".");
  return labels.length >= 2 && labels.every((l) => label.test(l)) && !/^\d+$/.test(labels.at(-1)!);
}

function isAddressLiteral(domain: string): boolean {
  const inner = /^\[(.*)\]$/s.exec(domain)?.[1];
  if (inner === undefined) return false;
  const ipv6 = /^IPv6:(.*)$/is.exec(inner)?.[1];
  return ipv6 === undefined ? isIP(inner, 4) : isIP(ipv6, 6);
}

/**
 * A well-formed e-mail address: a local part of at most 64 characters, then a domain of two or
 * more labels whose last is not all digits, or a bracketed IPv4 or "IPv6:" address.
 */
export function checkEmail(text: string): boolean {
  if (text.length === 0 || text.length >= 255) return false;
  const at = text.lastIndexOf("@");
  if (at < 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return (
    local.length <= 64 && localPart.test(local) && (isDomain(domain) || isAddressLiteral(domain))
  );
}

const phoneNumber = /^(?:[+0]9)?[0-9]{10}$/;

/** Ten digits, optionally behind "+9" or "09". */
export function checkPhoneNumber(text: string): boolean {
  return phoneNumber.test(text);
}
