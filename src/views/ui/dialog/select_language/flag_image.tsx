/*
 * Draws a small flag for a country code as inline SVG. The shapes are built once, when the module
 * loads, and kept in a map by code; the component only looks its code up and places the result in
 * a fixed frame. A code without an entry gets a plain grey field.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";

/**
 * Gives the `points` of a five-pointed star: ten corners in steps of 36°, outer at even `i`, inner
 * at odd. It starts straight up, since y grows downwards in SVG: `star(15, 10.5, 6)` begins at
 * about 15,4.5 and its sixth corner, with radius 2.292, lies at 15,12.792.
 */
const star = (cx: number, cy: number, r: number) =>
  Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`;
  }).join(" ");

// Simplified flags, drawn on a 30 × 20 field: legible at list size without an emoji font.
const flags = new Map<string, ReactNode>([
  [
    "VN",
    <>
      <rect width="30" height="20" fill="#DA251D" />
      <polygon points={star(15, 10.5, 6)} fill="#FFFF00" />
    </>,
  ],
  [
    "US",
    <>
      <rect width="30" height="20" fill="#fff" />
      {[0, 2, 4, 6, 8, 10, 12].map((i) => (
        <rect key={i} y={(i * 20) / 13} width="30" height={20 / 13} fill="#B22234" />
      ))}
      <rect width="12" height={(7 * 20) / 13} fill="#3C3B6E" />
    </>,
  ],
  [
    "JP",
    <>
      <rect width="30" height="20" fill="#fff" />
      <circle cx="15" cy="10" r="6" fill="#BC002D" />
    </>,
  ],
  [
    "KR",
    <>
      <rect width="30" height="20" fill="#fff" />
      <path d="M10 10a5 5 0 0 1 10 0z" fill="#CD2E3A" />
      <path d="M10 10a5 5 0 0 0 10 0z" fill="#0047A0" />
      <g stroke="#000" strokeWidth="1.2">
        <path d="M4 4l3 3M23 13l3 3M23 7l3-3M4 16l3-3" />
      </g>
    </>,
  ],
  [
    "CN",
    <>
      <rect width="30" height="20" fill="#EE1C25" />
      <polygon points={star(5, 5, 3)} fill="#FFFF00" />
      {[
        [10, 2],
        [12, 4],
        [12, 7],
        [10, 9],
      ].map(([x, y]) => (
        <polygon key={`${x}-${y}`} points={star(x!, y!, 1)} fill="#FFFF00" />
      ))}
    </>,
  ],
]);

/** A country's flag, fitted into a 50 × 50 box. */
export function FlagImage({ country }: { country: string }) {
  // The 42 × 28 drawing keeps the 3:2 ratio of the view box, so nothing is stretched.
  return (
    <Box
      role="img"
      aria-label={country}
      sx={{ width: 50, height: 50, display: "grid", placeItems: "center" }}
    >
      <svg
        viewBox="0 0 30 20"
        width="42"
        height="28"
        style={{ borderRadius: 3, boxShadow: "0 0 0 1px rgba(0,0,0,0.12)" }}
      >
        {flags.get(country) ?? <rect width="30" height="20" fill="#ccc" />}
      </svg>
    </Box>
  );
}
