/*
 * Lists the given pictures under a heading with a clear button, one row of fixed height for each,
 * with its name, image and delete button. Both buttons only call back, so a row goes away when the
 * parent passes a list without it. With no pictures, the heading and the clear button still stand
 * above an empty list.
 */
import ClearAllRounded from "@mui/icons-material/ClearAllRounded";
import DeleteRounded from "@mui/icons-material/DeleteRounded";
import { Box, IconButton, Stack, Typography } from "@mui/material";
import { useId } from "react";
import { useTranslation } from "react-i18next";
import { BytesImage } from "../../widgets/bytes_image";
import { LIST_ROW_HEIGHT } from "../frame/seller_metrics";
import type { GalleryPicture } from "./ad_gallery";

interface AdGalleryViewProps {
  /**
   * Shown in the order given. The ids key the rows, so two pictures with one id would confuse
   * React's matching of rows.
   */
  pictures: readonly GalleryPicture[];
  onClear: () => void;
  /**
   * Receives the same object that came in through pictures; useAdForm removes by identity, so
   * handing back a copy would remove nothing.
   */
  onRemove: (picture: GalleryPicture) => void;
  disabled?: boolean;
}

/**
 * Column width as a share of the row. The zero basis makes the split follow the shares and not the
 * content: 4, 5 and 1 give a 400 px row columns of about 160, 200 and 40 px. Without minWidth 0 a
 * long name or wide picture could push its column past its share.
 */
const part = (share: number) => ({ flex: `${share} 1 0`, minWidth: 0 }) as const;

/** The form's gallery: its header with the clear button, then one row per picture. */
export function AdGalleryView({
  pictures,
  onClear,
  onRemove,
  disabled = false,
}: AdGalleryViewProps) {
  const { t } = useTranslation();
  // Unique for each mounted gallery, so the section's label points at its own heading.
  const titleId = useId();
  return (
    <Box component="section" aria-labelledby={titleId}>
      <Stack direction="row" alignItems="center" sx={{ borderBottom: 1, borderColor: "divider" }}>
        <Typography id={titleId} component="h2" sx={{ flex: 1, px: 1, fontWeight: 500 }}>
          {t("Images")}
        </Typography>
        <IconButton
          aria-label={t("Clear images")}
          onClick={onClear}
          disabled={disabled}
          sx={{ color: "accent.main" }}
        >
          <ClearAllRounded />
        </IconButton>
      </Stack>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {pictures.map((picture) => (
          <Stack
            key={picture.id}
            component="li"
            direction="row"
            alignItems="center"
            data-testid="gallery-row"
            sx={{ height: LIST_ROW_HEIGHT, borderBottom: 1, borderColor: "divider" }}
          >
            <Typography sx={{ ...part(4), px: 1, overflowWrap: "anywhere" }}>
              {picture.name}
            </Typography>
            <Box sx={{ ...part(5), height: "100%", py: 0.5 }}>
              <BytesImage
                bytes={picture.bytes}
                alt={picture.name}
                sx={{ display: "block", height: "100%", maxWidth: "100%", objectFit: "contain" }}
              />
            </Box>
            <Box sx={{ ...part(1), display: "flex", justifyContent: "center" }}>
              <IconButton
                aria-label={t("Delete {{name}}", { name: picture.name })}
                onClick={() => onRemove(picture)}
                disabled={disabled}
                sx={{ color: "accent.main" }}
              >
                <DeleteRounded />
              </IconButton>
            </Box>
          </Stack>
        ))}
      </Box>
    </Box>
  );
}
