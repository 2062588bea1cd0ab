// Bank-transfer settings, fixed at build time through VITE_ variables.
const env = import.meta.env;

const setting = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;

/** The registered company name that holds every receiving account. */
export const accountHolderName: string = setting(
  env.VITE_ACCOUNT_HOLDER_NAME,
  "CÔNG TY TNHH NORVI",
);

/** The receiving account's number, the same at every bank. */
export const receivingAccountNumber: string = setting(
  env.VITE_RECEIVING_ACCOUNT_NUMBER,
  "123456456",
);

/**
 * Bank web-site addresses by the bank's short name, as a JSON object such as
 * {"ACB": "https://acb.com.vn"}; a bank not named keeps its own site.
 */
export function parseBankSiteUrls(text: string | undefined): Readonly<Record<string, string>> {
  if (text === undefined || text.trim() === "") return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = null;
  }
  const valid =
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((url) => typeof url === "string");
  if (!valid) {
    throw new Error(
      `VITE_BANK_SITE_URLS must be a JSON object of bank names to addresses, not ${JSON.stringify(text)}`,
    );
  }
  return value as Record<string, string>;
}

export const bankSiteUrls = parseBankSiteUrls(env.VITE_BANK_SITE_URLS);
