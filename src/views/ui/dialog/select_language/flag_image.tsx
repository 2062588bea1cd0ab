import { Box } from "@mui/material";

/** A country's flag as drawn by the system's emoji font, from its two-letter code. */
export function FlagImage({ country }: { country: string }) {
  const flag = String.fromCodePoint(...[...country].map((c) => 0x1f1a5 + c.charCodeAt(0)));
  return (
    <Box
      component="span"
      role="img"
      aria-label={country}
      sx={{ width: 50, height: 50, display: "grid", placeItems: "center", fontSize: 34 }}
    >
      {flag}
    </Box>
  );
}
