import SearchRounded from "@mui/icons-material/SearchRounded";
import { InputBase, type SxProps, type Theme } from "@mui/material";
import { useTranslation } from "react-i18next";

interface SearchFieldProps {
  /** Without them the field takes typing and nothing reads it. */
  value?: string;
  onChange?: (text: string) => void;
  /** "search" where the field is announced as a search box. */
  type?: "search";
  /** Its place in the bar (height, margins) and its text colour on the leaf green. */
  sx?: SxProps<Theme>;
}

/** The leaf-green search field of the bars: a search icon and the hint "Search". */
export function SearchField({ value, onChange, type, sx = [] }: SearchFieldProps) {
  const { t } = useTranslation();
  return (
    <InputBase
      value={value}
      onChange={onChange && ((event) => onChange(event.target.value))}
      placeholder={t("Search")}
      startAdornment={<SearchRounded sx={{ fontSize: 25, mr: 1 }} />}
      inputProps={{ "aria-label": t("Search"), enterKeyHint: "search", type }}
      sx={[
        {
          flex: 1,
          px: 1,
          borderRadius: "5px",
          bgcolor: "leafGreen.main",
          color: "common.white",
          fontSize: 18,
          "& input::placeholder": {
            fontFamily: "Quicksand, Roboto, sans-serif",
            fontSize: 14,
            color: "inherit",
            opacity: 0.6,
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
