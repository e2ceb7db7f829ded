/*
 * Checks the note's wording for given reviewer lists, then checks the built articles that carry
 * it. The first part calls validationNoteText directly, so it does not depend on the build
 * setting; the second reads the note fixed at module load and the finished content, so it does.
 */
import { validationNote, validationNoteText } from './validationNote';
import { defaultContent } from './index';

describe('the validation note', () => {
  it.each([
    [[], 'Ang ilang bahagi ng impormasyong ito ay sumusunod sa mga aral ng Islam.'],
    [['A'], 'Ang impormasyong ito ay sinuri at pinagtibay ng A. Ang ilang bahagi ng impormasyong ito ay sumusunod sa mga aral ng Islam.'],
    [
      ['A', 'B', 'C'],
      'Ang impormasyong ito ay sinuri at pinagtibay ng A, B at C. Ang ilang bahagi ng impormasyong ito ay sumusunod sa mga aral ng Islam.',
    ],
  ])('with reviewers %j reads as the edition says', (bodies, text) => {
    expect(validationNoteText(bodies)).toBe(text);
  });

  it('names no reviewer in the built-in edition, and the Filipino notes say no more than it', () => {
    // Holds only if EXPO_PUBLIC_CONTENT_VALIDATING_BODIES yields no names when the module loads.
    expect(validationNote).toBe(validationNoteText([]));
    const noted = defaultContent.ph.articles.allIds
      .map((id) => defaultContent.ph.articles.byId[id]?.content ?? '')
      .filter((content) => content.includes('---\n'));
    // Without this, an empty list would let both checks below pass without testing anything.
    expect(noted.length).toBeGreaterThan(0);
    // The note must come last: text added after it in an article fails here.
    for (const content of noted) expect(content.endsWith(`---\n${validationNote}`)).toBe(true);
    expect(noted.filter((content) => /sinuri|pinagtibay/.test(content))).toEqual([]);
  });
});
