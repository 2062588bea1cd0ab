import { useTheme } from "@mui/material";
import { useLayoutEffect, type RefObject } from "react";
import { TOUCH_TARGET } from "../../../app/theme";
import { CENTRE_GAP, LABEL_FLOOR, LABEL_MAX, LABEL_PADDING } from "./bar_items";

// Text measured apart from the page can differ from the laid-out text by a fraction of a pixel.
const SLACK = 1;

/**
 * The one text size of the four bar labels: the largest up to LABEL_MAX at which every label
 * fits on one line, its item at least a touch target wide, each pair beside the centre gap.
 * `widths` are the labels' widths at LABEL_MAX, in bar order. Below LABEL_FLOOR it stays at
 * the floor and the labels take two lines.
 */
export function fitLabelSize(barWidth: number, widths: readonly number[]): number {
  const side = (barWidth - CENTRE_GAP) / 2 - SLACK;
  const itemWidth = (width: number, size: number) =>
    Math.max(TOUCH_TARGET, (width * size) / LABEL_MAX + 2 * LABEL_PADDING);
  const fits = (size: number) =>
    [widths.slice(0, 2), widths.slice(2)].every(
      (pair) => pair.reduce((sum, width) => sum + itemWidth(width, size), 0) <= side,
    );
  if (fits(LABEL_MAX)) return LABEL_MAX;
  if (!fits(LABEL_FLOOR)) return LABEL_FLOOR;
  let low = LABEL_FLOOR;
  let high = LABEL_MAX;
  while (high - low > 0.05) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return Math.floor(low * 10) / 10;
}

/** The custom property on the bar that the labels take their size from. */
export const LABEL_SIZE_PROPERTY = "--bar-label-size";

type WidthEntry = Pick<ResizeObserverEntry, "contentRect"> &
  Partial<Pick<ResizeObserverEntry, "contentBoxSize">>;

/** The label size for the bar's width as a resize entry tells it, which needs no layout. */
export function labelSizeFromEntry(entry: WidthEntry, widths: readonly number[]): number {
  const width = entry.contentBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
  return fitLabelSize(width, widths);
}

/**
 * Follows the bar's width and the labels' texts, and writes the size on the bar as
 * LABEL_SIZE_PROPERTY. The width comes from resize entries, which the browser hands over after
 * its own layout and before it paints: no layout is forced and nothing is drawn again by React.
 * Without text measuring the labels keep the floor.
 */
export function useBarLabelSize(bar: RefObject<HTMLElement | null>, labels: readonly string[]) {
  const { typography } = useTheme();
  const texts = labels.join("\n");
  useLayoutEffect(() => {
    const element = bar.current;
    const context = document.createElement("canvas").getContext("2d");
    if (!element || !context) return;
    const { fontFamily, fontWeight, letterSpacing } = typography.body1;
    context.font = `${fontWeight ?? 400} ${LABEL_MAX}px ${fontFamily ?? "sans-serif"}`;
    if (typeof letterSpacing === "string" && letterSpacing.endsWith("em")) {
      context.letterSpacing = `${parseFloat(letterSpacing) * LABEL_MAX}px`;
    }
    const widths = texts.split("\n").map((text) => context.measureText(text).width);
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) {
        const size = labelSizeFromEntry(entry, widths);
        element.style.setProperty(LABEL_SIZE_PROPERTY, `${size}px`);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [bar, texts, typography]);
}
