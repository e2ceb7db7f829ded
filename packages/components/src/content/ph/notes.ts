// Built-in Filipino content: the closing note of the articles written for the Islamic-perspective edition.
import type { Block } from '../types';
import { validationNote } from '../validationNote';

/**
 * Closing note of the articles written for the Islamic-perspective edition. Written without an
 * asterisk: the article list adds its own footnote only for contents that hold one.
 */
export const reviewedNote: Block = `---\n${validationNote}`;
