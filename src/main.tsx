import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { I18nextProvider } from "react-i18next";
import { NorviApp } from "./app/norvi_app";
import { startStore } from "./app/store_hookup";
import { showStartFailure } from "./app/start_failure";
import { startLanguage } from "./app/start_language";
import { i18n } from "./i18n/i18n";

async function main(): Promise<void> {
  // Neither waits for the other. The documents directory of the web view is the origin's
  // private file system root.
  await Promise.all([startLanguage(), startStore()]);
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  createRoot(root).render(
    <StrictMode>
      <I18nextProvider i18n={i18n}>
        <NorviApp />
      </I18nextProvider>
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  console.error("Norvi could not start:", error);
  showStartFailure();
});
