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
/** Before the first measure: no width and no rows. */
const UNMEASURED = "0 0 0";

/** The picture is half the screen's width less 100 high. */
const imageHeightOf = (screenWidth: number) => Math.max(0, Math.round(screenWidth / 2 - 100));
const rowHeightOf = (screenWidth: number) => imageHeightOf(screenWidth) + NAME_HEIGHT + GAP;

/**
 * The screen's width and the rows in sight as one text, so that an unchanged view compares
 * equal and draws nothing. The rows are not held to the grid's count, which the render does.
 */
function measureView(grid: HTMLElement): string {
  const screenWidth = window.innerWidth;
  const { first, end } = visibleRows(
    grid.getBoundingClientRect().top,
    window.innerHeight,
    rowHeightOf(screenWidth),
    Number.MAX_SAFE_INTEGER,
    OVERSCAN,
  );
  return `${screenWidth} ${first} ${end}`;
}

/**
 * Measures the grid's view when the browser's layout is up to date, so that no measure forces
 * one: in resize entries, which come right after a layout (the first before the first paint,
 * then whenever the grid or the page around it changes height), and in the frame after a
 * scroll or a resize of the window. Answers the undo.
 */
function followView(grid: HTMLElement, onView: (view: string) => void): () => void {
  const update = () => onView(measureView(grid));
  let frame = 0;
  const schedule = () => {
    if (frame === 0) {
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    }
  };
  window.addEventListener("scroll", schedule, { passive: true });
  window.addEventListener("resize", schedule);
  const resized = new ResizeObserver(update);
  resized.observe(grid);
  // What stands above the grid moves it without resizing it, but resizes the page.
  resized.observe(document.body);
  return () => {
    window.removeEventListener("scroll", schedule);
    window.removeEventListener("resize", schedule);
    resized.disconnect();
    cancelAnimationFrame(frame);
  };
}

/**
 * The grid's element and its last measured view; a render reads the view and measures nothing.
 */
function useGridView(): [React.RefObject<HTMLDivElement | null>, string] {
  const grid = useRef<HTMLDivElement>(null);
  const view = useRef(UNMEASURED);
  const subscribe = useCallback((onChange: () => void) => {
    const element = grid.current;
    if (element === null) return () => undefined;
    return followView(element, (measured) => {
      view.current = measured;
      onChange();
    });
  }, []);
  return [grid, useSyncExternalStore(subscribe, () => view.current)];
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
  const [grid, view] = useGridView();
  const rowCount = Math.ceil(ads.length / COLUMNS);
  const [screenWidth = 0, seenFirst = 0, seenEnd = 0] = view.split(" ").map(Number);
  const first = Math.min(seenFirst, rowCount);
  const end = Math.min(seenEnd, rowCount);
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
