/*
 * Draws a green strip with a magnifier icon and a text input, as tall as the caller asks and, in a
 * flex row, as wide as the space left over. One translated word serves as both the placeholder and
 * the input's accessible name.
 */
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Box, InputBase } from "@mui/material";
import { useState } from "react";
import { useTranslation } from "react-i18next";

/** The list pages' search box. What is typed stays in the box: the lists are never filtered. */
export function SearchBox({ height }: { height: number }) {
  const { t } = useTranslation();
  // No prop or callback carries this text out, so it is lost when the box unmounts.
  const [text, setText] = useState("");
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        height,
        mr: 1,
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 1,
        borderRadius: "5px",
        bgcolor: "leafGreen.main",
        color: "leafGreen.contrastText",
      }}
    >
      <SearchRounded aria-hidden />
      <InputBase
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={t("Search")}
        inputProps={{ "aria-label": t("Search"), type: "search" }}
        sx={{ flex: 1, color: "inherit", "& ::placeholder": { color: "inherit", opacity: 0.9 } }}
      />
    </Box>
  );
}
