/*
 * Lays out the avatar and two round buttons in one row. It keeps no state: the caller passes the
 * picture's bytes and is told of presses through the two callbacks.
 */
import Edit from "@mui/icons-material/Edit";
import Lock from "@mui/icons-material/Lock";
import { Box, Button, Stack, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { BytesImage } from "../../../widgets/bytes_image";

interface AvatarRowProps {
  picture: Uint8Array;
  onUpload: () => void;
  onLogout: () => void;
}

/** A round button with an icon over its label, no wider than its share of the row. */
function RoundButton({
  icon,
  label,
  onClick,
}: {
  /**
   * Drawn as given, so the caller sets its colour, as the logout's lock does.
   */
  icon: ReactNode;
  label: string;
  onClick: () => void;
}) {
  // The button is 100 px wide at most and shrinks with its share; the aspect ratio keeps it round.
  // `minWidth: 0` is needed on both the share and the button, whose default minimum would
  // otherwise stop the shrinking. The label wraps between words first and breaks inside a word
  // only when that word alone is too wide.
  return (
    <Box sx={{ flex: "2 1 0", minWidth: 0, px: 0.5, display: "flex", justifyContent: "center" }}>
      <Button
        onClick={onClick}
        sx={{
          width: "min(100px, 100%)",
          aspectRatio: "1",
          minWidth: 0,
          borderRadius: "50%",
          flexDirection: "column",
          gap: 0.5,
          px: 1,
          bgcolor: "background.paper",
          color: "text.primary",
          boxShadow: 2,
          textTransform: "none",
        }}
      >
        {icon}
        <Typography
          variant="caption"
          sx={{
            lineHeight: 1.2,
            textAlign: "center",
            wordBreak: "keep-all",
            overflowWrap: "anywhere",
          }}
        >
          {label}
        </Typography>
      </Button>
    </Box>
  );
}

/** The avatar circle beside the avatar's upload and the logout, in shares 3 : 2 : 2. */
export function AvatarRow({ picture, onUpload, onLogout }: AvatarRowProps) {
  const { t } = useTranslation();
  // The avatar's share sets no `minWidth: 0`, so on a narrow screen it keeps room for its content
  // while the buttons give way.
  return (
    <Stack direction="row" alignItems="center" sx={{ py: 2, px: 1 }}>
      <Box sx={{ flex: "3 1 0", display: "flex", justifyContent: "center" }}>
        <BytesImage
          bytes={picture}
          alt={t("Avatar")}
          sx={{
            width: 100,
            height: 100,
            borderRadius: "50%",
            border: "0.5px solid",
            borderColor: "primary.main",
            objectFit: "cover",
          }}
        />
      </Box>
      <RoundButton icon={<Edit />} label={t("Upload avatar")} onClick={onUpload} />
      <RoundButton
        icon={<Lock sx={{ color: "primary.main" }} />}
        label={t("Logout")}
        onClick={onLogout}
      />
    </Stack>
  );
}
