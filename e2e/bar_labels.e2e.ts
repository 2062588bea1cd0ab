import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, saveScreenshot } from "./browser";
import { openPhone } from "./phone";

// The bottom bar's four labels, whole at a narrow and a common phone width in each language.
const LOCALES = ["vi-VN", "en-US", "zh-CN", "ja-JP", "ko-KR"];
const WIDTHS = [320, 390];

let browser: Browser;

interface LabelBox {
  text: string;
  fontSize: string;
  /** The text is wider than the label's own box. */
  cut: boolean;
  /** The label reaches out of its item or below the bar. */
  outside: boolean;
}

function barLabels(page: Page): Promise<LabelBox[]> {
  return page.getByTestId("bottom-bar").evaluate((bar) => {
    const barBox = bar.getBoundingClientRect();
    return [...bar.querySelectorAll<HTMLElement>("[data-testid='bar-label']")].map((label) => {
      const box = label.getBoundingClientRect();
      const item = label.closest("button")!.getBoundingClientRect();
      return {
        text: label.textContent ?? "",
        fontSize: getComputedStyle(label).fontSize,
        cut: label.scrollWidth > label.clientWidth,
        outside:
          box.left < item.left - 0.5 || box.right > item.right + 0.5 || box.bottom > barBox.bottom,
      };
    });
  });
}

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("bottom bar labels in a browser", () => {
  it.each(LOCALES)("%s: every label is whole at 320 and 390 px", async (locale) => {
    const phone = await openPhone(browser, { locale });
    const { page } = phone;
    // The login page opens over the shell at a signed-out start; Escape closes it.
    await expect.poll(() => page.getByRole("dialog").count()).toBe(1);
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
      await expect
        .poll(async () => (await barLabels(page)).filter(({ cut, outside }) => cut || outside))
        .toEqual([]);
      const labels = await barLabels(page);
      expect(labels).toHaveLength(4);
      // One size for the four labels.
      expect(new Set(labels.map(({ fontSize }) => fontSize)).size).toBe(1);
      // The QR button has finished its entrance 2 s after the shell first showed.
      await page.waitForTimeout(width === WIDTHS[0] ? 2200 : 300);
      await saveScreenshot(page, `bar-labels-${locale}-${width}`);
    }
    await phone.close();
  });
});
