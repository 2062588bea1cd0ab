import { Box, ListItem, ListItemButton, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { Functions } from "../../../../../business_logics/models/functions";
import { useRoute } from "../../../../../navigation";
import { useRouteNameId } from "../../../../../navigation/route_view";
import { SearchPageBar, SearchResultList } from "../../../widgets/search_page_bar";
import { visuallyHidden } from "../../../widgets/visually_hidden";
import { homePictureUrl } from "../../home/home_pictures";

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
      <SearchPageBar onBack={() => route.close(null)} />
      <SearchResultList>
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
      </SearchResultList>
    </Box>
  );
}
