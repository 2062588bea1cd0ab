// The accessibility checks of the browser walks: axe-core's serious and critical findings, and
// controls smaller than a finger.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";

const axeSource = readFileSync(
  path.join(path.dirname(createRequire(import.meta.url).resolve("axe-core")), "axe.min.js"),
  "utf8",
);

// The app's fixed colours fall short of 4.5 : 1 together: white on the theme green, and the
// theme green on white. Only these pairs are excused.
export const FIXED_PAIRS = new Set(["#ffffff on #4e951c", "#4e951c on #ffffff"]);

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  /** For colour contrast: the text and background colours. */
  pair?: string;
  ratio?: number;
  message: string;
}

export const isExcused = (finding: Finding): boolean =>
  finding.rule === "color-contrast" && FIXED_PAIRS.has(finding.pair ?? "");

/** The serious and critical axe findings on the page as it is now. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => "axe" in window)))
    await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof import("axe-core") };
    const { violations } = await axe.run(document);
    return violations
      .filter(({ impact }) => impact === "serious" || impact === "critical")
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const data = node.any[0]?.data as
            { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          return {
            rule: violation.id,
            impact: violation.impact ?? "",
            target: node.target.join(" "),
            pair: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined,
            ratio: data?.contrastRatio,
            message: node.failureSummary ?? "",
          };
        }),
      );
  });
}

/** Controls a finger can reach that are smaller than 48 × 48, ignoring what a modal covers. */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("button, [role='button'], a[href]")]
      .filter((element) => !element.closest("[aria-hidden='true']"))
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < 48 || box.height < 48)
      .map(({ element, box }) => {
        const name = element.getAttribute("aria-label") ?? element.textContent;
        return `${name}: ${Math.round(box.width)} × ${Math.round(box.height)}`;
      }),
  );
}

/** What fails a screen: axe's serious findings but the excused pairs, and the small targets. */
export async function accessFaults(page: Page): Promise<string[]> {
  const findings = (await axeFindings(page)).filter((finding) => !isExcused(finding));
  return [
    ...findings.map((f) => `${f.rule} ${f.target} ${f.pair ?? ""} ${f.ratio ?? ""}: ${f.message}`),
    ...(await smallTargets(page)).map((target) => `small target ${target}`),
  ];
}

/** The screen on the page now passes the accessibility checks. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await accessFaults(page), screen).toEqual([]);
}
