import fs from 'node:fs';
import type { Page } from '@playwright/test';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The described palette's contrast is the default look, so the default run leaves that rule out. */
export const PALETTE_RULES = ['color-contrast'];

export type ScanOptions = {
  /** Rules whose findings are accepted (by default the palette's contrast). */
  allow?: string[];
  /** Impacts that count; minor and moderate findings are left to review. */
  impacts?: string[];
};

/**
 * Modals fade in and out; what a screen reader meets is the screen once they have settled. No running
 * animation alone is true too early: react-native-web mounts a modal hidden, starts its fade a render
 * later and gives it its dialog role (its aria-modal is there from the start) only after the fade's end
 * event, so in between the modal is a role-less box with aria-modal.
 */
async function modalsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document.getAnimations().every((animation) => animation.playState !== 'running') &&
        document.querySelector('[aria-modal="true"]:not([role])') === null,
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => {
      throw new Error('the screen did not settle: an animation still runs or a modal has aria-modal without its role');
    });
}

/**
 * Runs axe-core on what the page shows now and returns its findings as readable lines
 * ("rule (impact): target — summary"), so an assertion on `[]` prints what is wrong.
 */
export async function accessibilityFindings(page: Page, { allow = PALETTE_RULES, impacts = ['serious', 'critical'] }: ScanOptions = {}): Promise<string[]> {
  await modalsSettled(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag, which the page's content policy refuses.
  if (!loaded) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }).axe;
    type AxeResults = { violations: { id: string; impact: string; nodes: { target: string[]; failureSummary?: string }[] }[] };
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), summary: (node.failureSummary ?? '').replace(/\s+/g, ' ') })),
    }));
  });
  return violations
    .filter((violation) => impacts.includes(violation.impact) && !allow.includes(violation.id))
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id} (${violation.impact}): ${node.target} — ${node.summary}`));
}
