/*
 * Lets the seller type a query, send it and choose one of the places found. The panel owns just
 * the typed text; results, progress and the empty answer come from the `search` state passed in.
 * Sending the form calls that state's `search`, and its next values decide between button and
 * spinner and between list and notice. A tapped place goes to `onChoose`, and what happens next is
 * the caller's business.
 */
import SearchRounded from "@mui/icons-material/SearchRounded";
import {
  Box,
  CircularProgress,
  IconButton,
  InputBase,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Paper,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import type { Place } from "../../../../platform/place_search";
import type { PlaceSearchState } from "./use_place_search";

interface PlaceSearchPanelProps {
  search: PlaceSearchState;
  /**
   * The panel neither clears its list nor changes the typed text after this call; the list stays
   * until `search` changes.
   */
  onChoose(place: Place): void;
}

/** The search field over the map, with the places found below it. */
export function PlaceSearchPanel({ search, onChoose }: PlaceSearchPanelProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState("");
  // Blank text is passed on as well, since `search` itself ignores it.
  const submit = () => search.search(query);
  return (
    <Box sx={{ position: "absolute", top: 8, left: 8, right: 64, zIndex: 1000 }}>
      <Paper
        component="form"
        role="search"
        elevation={3}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew. The
          // Enter key and the search button both arrive here.
          event.preventDefault();
          submit();
        }}
        sx={{ display: "flex", alignItems: "center", pl: 1.5 }}
      >
        <InputBase
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={t("Search for a place")}
          inputProps={{
            "aria-label": t("Search for a place"),
            type: "search",
            enterKeyHint: "search",
          }}
          sx={{ flex: 1 }}
        />
        {search.searching ? (
          <Box sx={{ width: 48, display: "flex", justifyContent: "center" }}>
            <CircularProgress size={20} aria-label={t("Loading")} />
          </Box>
        ) : (
          <IconButton type="submit" aria-label={t("Search")}>
            <SearchRounded />
          </IconButton>
        )}
      </Paper>
      {(search.places.length > 0 || search.nothingFound) && (
        <Paper elevation={3} sx={{ mt: 0.5, maxHeight: "45dvh", overflowY: "auto" }}>
          {search.nothingFound ? (
            <Typography sx={{ p: 2 }}>{t("No place found")}</Typography>
          ) : (
            <List dense disablePadding aria-label={t("Places found")}>
              {search.places.map((place) => (
                <ListItem key={place.id} disablePadding>
                  <ListItemButton onClick={() => onChoose(place)}>
                    <ListItemText primary={place.name} secondary={place.address} />
                  </ListItemButton>
                </ListItem>
              ))}
            </List>
          )}
        </Paper>
      )}
    </Box>
  );
}
