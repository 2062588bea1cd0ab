// Addresses the login page's picture buttons open, fixed at build time through VITE_ variables.
const env = import.meta.env;

const setting = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;

/** The app's page in the phone's app store; the Android and the iOS button both open it. */
export const storePageUrl: string = setting(
  env.VITE_STORE_PAGE_URL,
  "https://play.google.com/store/apps/details?id=vn.norvi.app",
);

/** The maker's home page. */
export const makerSiteUrl: string = setting(env.VITE_MAKER_SITE_URL, "https://norvi.vn/");
