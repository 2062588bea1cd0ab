import {
  Box,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Paper,
  Typography,
} from "@mui/material";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import type { Ad } from "../../../../../business_logics/models/ad";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { BytesImage } from "../../../widgets/bytes_image";
import { PageScope } from "../../../widgets/page_scope";
import { visuallyHidden } from "../../../widgets/visually_hidden";
import { adPicture } from "./ad_pictures";

const PICTURES_HEIGHT = 150;

/** One text row of the ad; a tap closes the sheet. The text is the ad's own, shown as it came. */
function AdTextRow({
  text,
  id,
  onClose,
}: {
  text: string | null;
  id?: string;
  onClose: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClose}>
        <ListItemText
          primary={text ?? ""}
          slotProps={{ primary: { id, sx: { overflowWrap: "anywhere" } } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/** The pictures side by side, each as wide as the sheet; the keyboard can scroll them too. */
function AdPictureStrip({ images }: { images: readonly Uint8Array[] }) {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="ad-pictures"
      role="region"
      aria-label={t("Pictures")}
      // Reachable from the keyboard, which can then scroll it sideways.
      tabIndex={0}
      sx={{
        display: "flex",
        height: PICTURES_HEIGHT,
        overflowX: "auto",
        scrollSnapType: "x mandatory",
        "&:focus-visible": {
          outline: "2px solid",
          outlineColor: "primary.main",
          outlineOffset: -2,
        },
      }}
    >
      {images.map((bytes, i) => (
        <Box
          key={i}
          sx={{
            flex: "0 0 100%",
            height: "100%",
            overflow: "hidden",
            borderRadius: "4px",
            display: "flex",
            alignItems: "center",
            scrollSnapAlign: "start",
          }}
        >
          {/* The ad's name above already says what they show. */}
          <BytesImage bytes={bytes} alt="" sx={{ width: "100%" }} />
        </Box>
      ))}
    </Box>
  );
}

/** The pictures appear one after another, each decoded on a turn of its own. */
function useAdPictures(ad: Ad): Uint8Array[] {
  const [images, setImages] = useState<Uint8Array[]>([]);
  useEffect(() => {
    const scope = new PageScope();
    const medias = ad.medias ?? [];
    const decodeFrom = (index: number) => {
      const media = medias[index];
      if (media === undefined) return;
      const picture = adPicture(media);
      setImages((shown) => [...shown, picture]);
      scope.later(0, () => decodeFrom(index + 1));
    };
    scope.later(0, () => decodeFrom(0));
    return () => scope.end();
  }, [ad]);
  return images;
}

/** The advertisement viewer: the ad's name, its pictures, sub-title, link text and content. */
export function AdViewDialog({ ad }: { ad: Ad }) {
  const { t } = useTranslation();
  const route = useRoute<never>();
  const nameId = useRouteNameId();
  const images = useAdPictures(ad);
  const close = () => route.close(null);
  // The sheet is named by the ad's name, or by what it is when the ad has none.
  const named = ad.name !== null && ad.name !== "";
  return (
    <Paper square sx={{ pb: "env(safe-area-inset-bottom)" }}>
      {!named && (
        <Typography id={nameId} component="h2" sx={visuallyHidden}>
          {t("Ads")}
        </Typography>
      )}
      <List disablePadding>
        <AdTextRow text={ad.name} id={named ? nameId : undefined} onClose={close} />
        {images.length === 0 ? (
          // 24 high with the line in its middle, where the pictures will stand.
          <Divider component="li" sx={{ my: "11.5px" }} />
        ) : (
          <ListItem disablePadding>
            <AdPictureStrip images={images} />
          </ListItem>
        )}
        <AdTextRow text={ad.subTitle} onClose={close} />
        <AdTextRow text={ad.url} onClose={close} />
        <AdTextRow text={ad.content} onClose={close} />
      </List>
    </Paper>
  );
}
