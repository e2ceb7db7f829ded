// Pure steps of the cycling select box: which item comes next, and how a long item is cut.

/** The item after `index`; after the last comes the first (the prompt). */
export function nextItemIndex(index: number, count: number): number {
  return index + 1 >= count ? 0 : index + 1;
}

/** An item longer than `maxLength` keeps its first `maxLength - 3` characters and gains "...". */
export function cutItem(item: string | undefined, maxLength: number): string {
  if (!item) return '';
  return item.length > maxLength ? `${item.slice(0, Math.max(0, maxLength - 3))}...` : item;
}
