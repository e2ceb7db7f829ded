// The call and web links of a help centre, checked before anything is opened: a contact field
// holds free text from the content, so only a dialable number becomes a "tel:" address and only
// an http or https address is handed on; everything else opens nothing.
export type LinkKind = 'phone' | 'web';

const parts = (value: string): string[] =>
  value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

/** The "tel:" address of a dialable number (optional "+", then digits, once blanks, hyphens, dots and brackets go). */
export function phoneTarget(part: string): string | null {
  const number = part.replace(/[\s\-.()[\]]/g, '');
  return /^\+?\d+$/.test(number) ? `tel:${number}` : null;
}

// Scheme, a host of letters, digits, dots and hyphens, an optional port, then a path, query or
// fragment without blanks. No user part: "https://bank@evil" is not offered as "bank".
const webAddress = /^https?:\/\/[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?(?:[/?#]\S*)?$/i;

export function webTarget(part: string): string | null {
  return webAddress.test(part) ? part : null;
}

/** The addresses that a link value may open, in order. */
export function linkTargets(value: string | null | undefined, kind: LinkKind): string[] {
  if (typeof value !== 'string' || value === '') return [];
  const check = kind === 'phone' ? phoneTarget : webTarget;
  return parts(value)
    .map(check)
    .filter((target): target is string => target !== null);
}

/** The phone link of an entry: both numbers, joined by a comma. */
export const phoneValue = (contactOne: string, contactTwo: string): string => `${contactOne},${contactTwo}`;

/**
 * Hands each address to the opener in turn, waiting for each; an opener that fails is logged
 * and the next address still opens. Resolves with the addresses that opened.
 */
export async function openLinks(targets: readonly string[], open: (url: string) => Promise<unknown>): Promise<string[]> {
  const opened: string[] = [];
  for (const target of targets) {
    try {
      await open(target);
      opened.push(target);
    } catch (error) {
      console.warn('Could not open a help-centre link', error);
    }
  }
  return opened;
}
