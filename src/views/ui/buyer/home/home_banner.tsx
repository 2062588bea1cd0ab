import { Box, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { NorviBanner } from "../../../../business_logics/models/norvi_banner";
import { homePictureUrl } from "./home_pictures";

const BANNER_HEIGHT = 150;

/** One banner card: its picture fills it, the texts stand on it; a tap does nothing. */
function BannerCard({ banner }: { banner: NorviBanner }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        flex: "0 0 calc(100vw - 40px)",
        height: BANNER_HEIGHT,
        borderRadius: 2,
        overflow: "hidden",
        scrollSnapAlign: "center",
        backgroundImage: `url("${homePictureUrl(banner.image)}")`,
        backgroundSize: "cover",
        backgroundPosition: "right center",
        color: "common.white",
        p: 2,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        // The picture's right side is its drawing; the texts keep to its plain left side.
        "& > *": { maxWidth: "62%" },
      }}
    >
      <Typography variant="h6" component="p" sx={{ fontWeight: 700, lineHeight: 1.2 }}>
        {t(banner.title)}
      </Typography>
      <Typography variant="body2" sx={{ mt: 0.5 }}>
        {t(banner.subTitle)}
      </Typography>
      <Box
        component="span"
        sx={{
          mt: "auto",
          px: 2,
          py: 0.75,
          borderRadius: 40,
          bgcolor: "primary.main",
          typography: "body2",
          fontWeight: 500,
        }}
      >
        {t(banner.buttonText)}
      </Box>
    </Box>
  );
}

/** The banners side by side, scrolled sideways; the keyboard can scroll them too. */
export function HomeBanners({ banners }: { banners: readonly NorviBanner[] }) {
  const { t } = useTranslation();
  return (
    <Box
      role="region"
      aria-label={t("Promotions")}
      tabIndex={0}
      sx={{
        display: "flex",
        gap: 1.5,
        px: 2.5,
        py: 1,
        overflowX: "auto",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        "&:focus-visible": {
          outline: "2px solid",
          outlineColor: "primary.main",
          outlineOffset: -2,
        },
      }}
    >
      {banners.map((banner) => (
        <BannerCard key={banner.id} banner={banner} />
      ))}
    </Box>
  );
}
