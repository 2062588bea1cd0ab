import ArrowBack from "@mui/icons-material/ArrowBack";
import SearchRounded from "@mui/icons-material/SearchRounded";
import {
  AppBar,
  Box,
  IconButton,
  InputBase,
  List,
  ListItem,
  ListItemButton,
  Toolbar,
  Typography,
} from "@mui/material";
import { useTranslation } from "react-i18next";
import type { Functions } from "../../../../../business_logics/models/functions";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { visuallyHidden } from "../../../widgets/visually_hidden";
import { homePictureUrl } from "../../home/home_pictures";

const BAR_HEIGHT = "calc(100dvh / 11.5)";
const LIST_HEIGHT = "calc(100dvh - 100dvh / 11)";
const ICON_SIZE = 50;

/**
 * The function search: every tile Home hands over, in grid order; a tap closes the page with the
 * tile's key. The field takes typing but filters nothing, and the titles are the tiles' own.
 */
export function HomeSearchDialog({ functions }: { functions: readonly Functions[] }) {
  const { t } = useTranslation();
  const route = useRoute<number>();
  const nameId = useRouteNameId();
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Typography id={nameId} component="h1" sx={visuallyHidden}>
        {t("Search")}
      </Typography>
      <AppBar position="static" elevation={0} color="primary">
        <Toolbar sx={{ minHeight: `max(56px, ${BAR_HEIGHT}) !important`, gap: 1 }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t("Back")}
            onClick={() => route.close(null)}
          >
            <ArrowBack sx={{ fontSize: 25 }} />
          </IconButton>
          <InputBase
            placeholder={t("Search")}
            startAdornment={<SearchRounded sx={{ fontSize: 25, mr: 1 }} />}
            inputProps={{ "aria-label": t("Search"), enterKeyHint: "search" }}
            sx={{
              flex: 1,
              px: 1,
              borderRadius: "5px",
              bgcolor: "leafGreen.main",
              color: "common.white",
              fontSize: 18,
              "& input::placeholder": {
                fontFamily: "Quicksand, Roboto, sans-serif",
                fontSize: 14,
                color: "rgba(255,255,255,0.6)",
                opacity: 1,
              },
            }}
          />
        </Toolbar>
      </AppBar>
      <List
        disablePadding
        sx={{
          bgcolor: "common.white",
          height: LIST_HEIGHT,
          overflowY: "auto",
          pb: "env(safe-area-inset-bottom)",
        }}
      >
        {functions.map((tile) => (
          <ListItem key={tile.key} disablePadding>
            <ListItemButton onClick={() => route.close(tile.key)} sx={{ gap: 2 }}>
              <Box
                sx={{
                  width: ICON_SIZE,
                  height: ICON_SIZE,
                  flex: "none",
                  borderRadius: "50%",
                  bgcolor: "lightGreen.main",
                  display: "grid",
                  placeItems: "center",
                }}
              >
                <Box
                  component="img"
                  src={homePictureUrl(tile.icon)}
                  alt=""
                  sx={{ width: ICON_SIZE * 0.6, height: ICON_SIZE * 0.6 }}
                />
              </Box>
              <Typography sx={{ color: "primary.main" }}>{tile.title}</Typography>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
