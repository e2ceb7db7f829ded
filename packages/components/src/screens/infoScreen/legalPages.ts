// Cutting the legal texts into pages of four blocks, and the page a swipe comes to rest on.
import type { LegalTextBlock } from '@vemla/core/api/records';

export const BLOCKS_PER_PAGE = 4;

export function legalPages<T>(blocks: readonly T[], size = BLOCKS_PER_PAGE): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < blocks.length; at += size) pages.push(blocks.slice(at, at + size));
  return pages;
}

/** The page shown at a horizontal offset; a pager without width stays on its first page. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount === 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), pageCount - 1);
}

/** What the paged screens read aloud: every block's text in list order. */
export const legalSpeech = (blocks: readonly LegalTextBlock[]): string[] =>
  blocks.map((block) => (typeof block?.content === 'string' ? block.content : ''));

/** A stored list that is not a list (a corrupt or missing slice) reads as no blocks. */
export const blockList = (blocks: unknown): LegalTextBlock[] => (Array.isArray(blocks) ? (blocks as LegalTextBlock[]) : []);
