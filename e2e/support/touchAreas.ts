// The least touch area a finger needs, read from the page as it stands: any sweep can call it
// at any stop of a walk.
import type { Page } from '@playwright/test';

export const MIN_TOUCH = 44;

/**
 * The pressables a press reaches (the page hit-tests to them, or into them, at their centre)
 * whose box is smaller than the least touch area, as "test id (or text) width x height".
 */
export function smallPressables(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    const selector = '[role="button"],[role="link"],[role="radio"],[role="checkbox"],[role="switch"],[role="tab"],[tabindex="0"]';
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) continue;
      if (box.width >= least - 0.5 && box.height >= least - 0.5) continue;
      const name = element.dataset.testid ?? element.textContent?.trim().slice(0, 30);
      small.push(`${name} ${Math.round(box.width)} x ${Math.round(box.height)}`);
    }
    return small;
  }, MIN_TOUCH);
}
