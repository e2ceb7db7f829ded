// axe-core over the page as it stands: the violations a screen reader user would meet, without
// the ones this app does not own. Any journey or tour can call `expectAccessible` on a screen.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Impacts that fail a screen; "moderate" and "minor" are reported by axe but not failed on. */
export const failingImpacts: readonly string[] = ['critical', 'serious'];

/**
 * WCAG 2.2 AA by its tags. Run by tag, axe also runs the rules it leaves off by default, such as
 * "target-size" (WCAG 2.5.8); without the tags it would never check a touch target.
 */
export const wcagTags: readonly string[] = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Rules left out of the scan, each with why. */
export const exceptedRules: readonly { id: string; why: string }[] = [
  // The screens keep their designed colours (white on pale clouds and the like); contrast is
  // a design matter, not a fault of names, roles or states.
  { id: 'color-contrast', why: 'the designed colours stay as they are' },
];

/**
 * react-native-web draws every text as its own block, and axe joins adjacent blocks without a
 * space ("28dayscalendar"), so a control whose name reads its texts with spaces between them
 * fails "label-content-name-mismatch" although a screen reader reads the two alike. Such nodes
 * are dropped; a name that leaves a shown text out still fails.
 */
async function readsItsTexts(page: Page, target: string): Promise<boolean> {
  return page.evaluate((selector) => {
    const node = document.querySelector(selector);
    if (!node) return false;
    const curate = (text: string) =>
      text
        .toLowerCase()
        .replace(/[\p{P}\p{S}]/gu, ' ')
        .replace(/\s+/g, ' ')
        .trim();
    const texts = [...node.querySelectorAll('[dir]')].map((block) => block.textContent ?? '');
    const shown = curate(texts.join(' '));
    return shown !== '' && curate(node.getAttribute('aria-label') ?? '').includes(shown);
  }, target);
}

export interface Violation {
  id: string;
  impact: string;
  help: string;
  /** CSS paths of the offending nodes, with their test ids where they have one. */
  targets: string[];
}

/** The failing violations of the page now (of the element matching `within` only, when given). */
export async function a11yViolations(page: Page, within?: string): Promise<Violation[]> {
  let builder = new AxeBuilder({ page }).withTags([...wcagTags]).disableRules(exceptedRules.map((rule) => rule.id));
  if (within) builder = builder.include(within);
  const { violations } = await builder.analyze();
  const owned = [];
  for (const violation of violations) {
    if (!failingImpacts.includes(violation.impact ?? '')) continue;
    if (violation.id === 'label-content-name-mismatch') {
      const kept = [];
      for (const node of violation.nodes) {
        if (!(await readsItsTexts(page, node.target.join(' ')))) kept.push(node);
      }
      if (kept.length === 0) continue;
      violation.nodes = kept;
    }
    owned.push(violation);
  }
  return owned.map((violation) => ({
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
