/*
 * Draws one advertisement as a single button: a picture area of fixed height above a name cut
 * after two lines. The fixed measures matter because AdGrid places its rows by calculation and
 * does not measure the cards. An ad without picture bytes keeps the grey area, so its name stays
 * level with its neighbour's.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import type { Ad } from "../../../../business_logics/models/ad";
import { BytesImage } from "../../widgets/bytes_image";

interface AdCardProps {
  ad: Ad;
  /**
   * In pixels, and part of AdGrid's row height: a screen 360 wide gives 360 / 2 - 100 = 80, and a
   * row of 80 + 60 + 8 = 148.
   */
  imageHeight: number;
  onOpen: () => void;
}

/** One advertisement: its picture fitted to the card's width, its name below. */
export function AdCard({ ad, imageHeight, onOpen }: AdCardProps) {
  return (
    <ButtonBase
      data-testid="ad-card"
      onClick={onOpen}
      sx={{
        flexDirection: "column",
        alignItems: "stretch",
        justifyContent: "flex-start",
        textAlign: "left",
        height: "100%",
        overflow: "hidden",
        borderRadius: 2,
        border: 1,
        borderColor: "grey.200",
        bgcolor: "common.white",
      }}
    >
      <Box
        sx={{
          height: imageHeight,
          flex: "none",
          display: "flex",
          alignItems: "center",
          overflow: "hidden",
          bgcolor: "grey.100",
        }}
      >
        {/* The name below says what the picture shows. */}
        {ad.imageBytes !== null && (
          <BytesImage bytes={ad.imageBytes} alt="" sx={{ width: "100%", display: "block" }} />
        )}
      </Box>
      <Typography
        variant="body2"
        sx={{
          px: 1,
          py: 1,
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflowWrap: "anywhere",
        }}
      >
        {ad.name ?? ""}
      </Typography>
    </ButtonBase>
  );
}
