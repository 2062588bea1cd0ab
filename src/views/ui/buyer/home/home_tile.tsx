import { Box, ButtonBase, Typography } from "@mui/material";

interface HomeTileProps {
  title: string;
  /** The served address of the tile's picture. */
  icon: string;
  onClick: () => void;
}

/** One function tile: its picture in a white rounded box, its title below. */
export function HomeTile({ title, icon, onClick }: HomeTileProps) {
  return (
    <ButtonBase
      onClick={onClick}
      // Narrow at the sides, so that a short title keeps to one line on a 320 px screen.
      sx={{
        flexDirection: "column",
        // Pictures in one line even when a title takes two.
        justifyContent: "flex-start",
        gap: 1,
        py: 1,
        px: 0.5,
        borderRadius: 2,
        width: "100%",
      }}
    >
      <Box
        sx={{
          // 20 px clear of each side of the tile.
          width: "calc(100% - 32px)",
          aspectRatio: "1",
          maxWidth: 72,
          display: "grid",
          placeItems: "center",
          bgcolor: "common.white",
          border: 1,
          borderColor: "grey.300",
          borderRadius: 3,
        }}
      >
        <Box component="img" src={icon} alt="" sx={{ width: "62%", height: "62%" }} />
      </Box>
      <Typography variant="body2" align="center">
        {title}
      </Typography>
    </ButtonBase>
  );
}
