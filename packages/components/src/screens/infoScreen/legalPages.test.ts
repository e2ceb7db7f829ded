// Paging of the legal texts.
import type { LegalTextBlock } from '@vemla/core/api/records';
import { blockList, legalPages, legalSpeech, pageAt } from './legalPages';

/**
 * The cast lets a test pass any string as the type.
 */
const block = (n: number, type = 'CONTENT'): LegalTextBlock => ({ type, content: `text ${n}` }) as LegalTextBlock;

describe('legal pages', () => {
  // Slices start at 0, 4 and 8, so 9 blocks leave one on the third page, while 8 leave no empty
  // page behind.
  it.each([
    [9, [4, 4, 1]],
    [8, [4, 4]],
    [1, [1]],
    [0, []],
  ])('%i blocks give pages of %j', (count, sizes) => {
    const blocks = Array.from({ length: count }, (_, i) => block(i));
    expect(legalPages(blocks).map((page) => page.length)).toEqual(sizes);
  });

  it('a block of another type keeps its place on a page', () => {
    const pages = legalPages([block(0), block(1, 'IMAGE'), block(2), block(3), block(4)]);
    expect(pages[0][1].type).toBe('IMAGE');
    expect(pages[1]).toEqual([block(4)]);
  });

  // With three pages, 1.5 widths is 585 / 390 and rounds up to 2. An offset of -0.4 is clamped to
  // 0 and 7 to the last index, 2.
  it.each([
    [1.4, 1],
    [1.5, 2],
    [-0.4, 0],
    [7, 2],
  ])('a swipe resting at %f widths shows page %i', (widths, page) => {
    expect(pageAt(widths * 390, 390, 3)).toBe(page);
  });

  // A string has a length too, so '<html>' shows that only a real array counts as a list.
  it('reads every block aloud in order and takes a stored non-list as no blocks', () => {
    expect(legalSpeech([block(0, 'HEADING'), block(1)])).toEqual(['text 0', 'text 1']);
    expect(blockList(null)).toEqual([]);
    expect(blockList('<html>')).toEqual([]);
  });
});
