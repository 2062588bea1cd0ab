import { Box, ButtonBase } from "@mui/material";
import { useTranslation } from "react-i18next";
import androidBadge from "../../../../../../assets/images/android_norvi.png";
import registrationBadge from "../../../../../../assets/images/bocongthuong.png";
import websiteBadge from "../../../../../../assets/images/desktop_norvi.png";
import iosBadge from "../../../../../../assets/images/ios_norvi.png";
import { logFailure } from "../../../../../business_logics/utils/log_failure";
import { makerSiteUrl, storePageUrl } from "../../../../../config/entry_links";
import { launchWebAddress } from "../../../../../platform/url_launcher";

// An address that cannot be opened is only logged: the user sees nothing happen.
const open = (url: string, what: string) => () =>
  void launchWebAddress(url).catch(logFailure(`Opening ${what}`));

/** The row of picture buttons: both store badges open the app's store page, one the web site. */
export function LoginLinks() {
  const { t } = useTranslation();
  const links = [
    {
      picture: androidBadge,
      name: t("Android app"),
      onClick: open(storePageUrl, "the store page"),
    },
    { picture: iosBadge, name: t("iOS app"), onClick: open(storePageUrl, "the store page") },
    { picture: websiteBadge, name: t("Website"), onClick: open(makerSiteUrl, "the web site") },
  ];
  return (
    <Box sx={{ display: "flex", height: 50 }}>
      {links.map(({ picture, name, onClick }) => (
        <ButtonBase
          key={picture}
          aria-label={name}
          onClick={onClick}
          sx={{ flex: 1, px: 0.5, borderRadius: 1 }}
        >
          <Box
            component="img"
            src={picture}
            alt=""
            sx={{ height: 30, maxWidth: "100%", objectFit: "contain" }}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The trade-registration badge; it does nothing when tapped. */
export function RegistrationBadge() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", justifyContent: "center", mt: 1 }}>
      <Box
        component="img"
        src={registrationBadge}
        alt={t("Registered with the Ministry of Industry and Trade")}
        sx={{ height: 30, width: "calc(100vw / 3 - 40px)", objectFit: "contain" }}
      />
    </Box>
  );
}
