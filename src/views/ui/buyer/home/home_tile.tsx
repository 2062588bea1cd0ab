import type { SvgIconComponent } from "@mui/icons-material";
import { Box, ButtonBase, Typography } from "@mui/material";

interface HomeTileProps {
  title: string;
  Icon: SvgIconComponent;
  onClick: () => void;
}

/** One function tile: its icon in a white rounded box, its title below. */
export function HomeTile({ title, Icon, onClick }: HomeTileProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ flexDirection: "column", gap: 1, p: 1, borderRadius: 2, width: "100%" }}
    >
      <Box
        sx={{
          width: "calc(100% - 24px)",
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
        <Icon sx={{ fontSize: 34, color: "primary.main" }} />
      </Box>
      <Typography variant="body2" align="center">
        {title}
      </Typography>
    </ButtonBase>
  );
}
