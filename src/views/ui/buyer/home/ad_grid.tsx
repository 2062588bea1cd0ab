import { Box } from "@mui/material";
import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Ad } from "../../../../business_logics/models/ad";
import { AdCard } from "./ad_card";
import { visibleRows } from "./visible_rows";

const COLUMNS = 2;
/** Rows made beyond each edge of the viewport, so that a quick scroll meets drawn cards. */
const OVERSCAN = 2;
/** Two lines of the name with their padding. */
const NAME_HEIGHT = 60;
const GAP = 8;

/** The picture is half the screen's width less 100 high. */
const imageHeightOf = (screenWidth: number) => Math.max(0, Math.round(screenWidth / 2 - 100));
const rowHeightOf = (screenWidth: number) => imageHeightOf(screenWidth) + NAME_HEIGHT + GAP;

/** Redraws on a scroll or a resize, at most once a frame. */
function subscribeToViewport(onChange: () => void): () => void {
  let frame = 0;
  const schedule = () => {
    if (frame === 0) {
      frame = requestAnimationFrame(() => {
        frame = 0;
        onChange();
      });
    }
  };
  window.addEventListener("scroll", schedule, { passive: true });
  window.addEventListener("resize", schedule);
  return () => {
    window.removeEventListener("scroll", schedule);
    window.removeEventListener("resize", schedule);
    cancelAnimationFrame(frame);
  };
}

interface AdGridProps {
  ads: readonly Ad[];
  onOpen: (ad: Ad) => void;
}

/**
 * The advertisements in two columns. The grid takes the height of all its rows, so the page
 * scrolls as one piece, but only the rows in and near the viewport are made.
 */
export function AdGrid({ ads, onOpen }: AdGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  const rowCount = Math.ceil(ads.length / COLUMNS);
  // A text, so that an unchanged view compares equal and draws nothing.
  const view = useSyncExternalStore(
    subscribeToViewport,
    useCallback(() => {
      const element = grid.current;
      if (element === null) return "0 0 0";
      const screenWidth = window.innerWidth;
      const top = element.getBoundingClientRect().top;
      const rows = visibleRows(
        top,
        window.innerHeight,
        rowHeightOf(screenWidth),
        rowCount,
        OVERSCAN,
      );
      return `${screenWidth} ${rows.first} ${rows.end}`;
    }, [rowCount]),
  );
  const [screenWidth = 0, first = 0, end = 0] = view.split(" ").map(Number);
  const rowHeight = rowHeightOf(screenWidth);
  const shown = ads.slice(first * COLUMNS, end * COLUMNS);

  return (
    <Box ref={grid} sx={{ position: "relative", height: rowCount * rowHeight, mx: 1 }}>
      <Box
        sx={{
          position: "absolute",
          insetInline: 0,
          top: first * rowHeight,
          display: "grid",
          gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
          gridAutoRows: rowHeight - GAP,
          gap: `${GAP}px`,
        }}
      >
        {shown.map((ad, i) => (
          <AdCard
            key={first * COLUMNS + i}
            ad={ad}
            imageHeight={imageHeightOf(screenWidth)}
            onOpen={() => onOpen(ad)}
          />
        ))}
      </Box>
    </Box>
  );
}
