// axe-core over the page as it stands: the violations a screen reader user would meet, without
// the ones this app does not own. Any journey or tour can call `expectAccessible` on a screen.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Impacts that fail a screen; "moderate" and "minor" are reported by axe but not failed on. */
export const failingImpacts: readonly string[] = ['critical', 'serious'];

/** Rules left out of the scan, each with why. */
export const exceptedRules: readonly { id: string; why: string }[] = [
  // The screens keep their designed colours (white on pale clouds and the like); contrast is
  // a design matter, not a fault of names, roles or states.
  { id: 'color-contrast', why: 'the designed colours stay as they are' },
];

export interface Violation {
  id: string;
  impact: string;
  help: string;
  /** CSS paths of the offending nodes, with their test ids where they have one. */
  targets: string[];
}

/** The failing violations of the page now (of the element matching `within` only, when given). */
export async function a11yViolations(page: Page, within?: string): Promise<Violation[]> {
  let builder = new AxeBuilder({ page }).disableRules(exceptedRules.map((rule) => rule.id));
  if (within) builder = builder.include(within);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => failingImpacts.includes(violation.impact ?? ''))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => {
        const testId = /data-testid="([^"]+)"/.exec(node.html)?.[1];
        return testId ? `${node.target.join(' ')} [${testId}]` : `${node.target.join(' ')} ${node.html.slice(0, 80)}`;
      }),
    }));
}

/** Fails, naming the screen, when the page has a critical or serious violation. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await a11yViolations(page), `accessibility violations on ${screen}`).toEqual([]);
}
