import i18next from "i18next";
import { initReactI18next } from "react-i18next";

// View tests read the English keys themselves; an instance without resources hands them back.
void i18next.use(initReactI18next).init({
  lng: "en-US",
  resources: {},
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
  showSupportNotice: false,
});
