import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

// axe-core's own bundle, injected as it ships: the page runs the same engine as any audit tool.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** A rule allowed to fail on the elements inside `within` (a CSS selector), and why. */
export interface AxeAllowance {
  rule: string;
  within: string;
  /** Elements inside `within` still held to the rule (a CSS selector). */
  except?: string;
  reason: string;
}

/** One rule that fails on the page, with the elements it fails on. */
export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** The start of each failing element's HTML, and what axe says is wrong with it. */
  nodes: { html: string; summary: string }[];
}

/**
 * The serious and critical findings of axe-core on what the page shows now, less the elements
 * that an allowance covers.
 */
export async function axeFindings(
  page: Page,
  allowances: readonly AxeAllowance[] = [],
): Promise<AxeFinding[]> {
  // Evaluated, not added as an inline <script>: the page's Content-Security-Policy refuses those.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const allowed = allowances.map(({ rule, within, except }) => ({ rule, within, except }));
  return page.evaluate(async (allowed) => {
    type Node = { target: string[]; html: string; failureSummary?: string };
    type Violation = { id: string; impact: string | null; help: string; nodes: Node[] };
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: Violation[] }> } }).axe;
    const { violations } = await axe.run();
    const isAllowed = (rule: string, node: Node) =>
      allowed.some(
        (allowance) =>
          allowance.rule === rule &&
          // Targets inside shadow roots or frames come as several selectors: none here.
          isWithin(document.querySelector(node.target.join(' ')), allowance),
      );
    function isWithin(element: Element | null, { within, except }: (typeof allowed)[number]) {
      return !!element?.closest(within) && !(except && element.closest(except));
    }
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        help: v.help,
        nodes: v.nodes
          .filter((node) => !isAllowed(v.id, node))
          .map((node) => ({
            html: node.html.slice(0, 200),
            summary: (node.failureSummary ?? '').split('\n').slice(0, 2).join(' '),
          })),
      }))
      .filter((v) => v.nodes.length > 0);
  }, allowed);
}
