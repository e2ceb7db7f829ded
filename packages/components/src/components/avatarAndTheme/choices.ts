// The avatars and themes offered, in order.
export const offeredAvatars = ['yumi', 'anna', 'daisy', 'fiona', 'manay', 'haya', 'sitti'] as const;
export const offeredThemes = ['terraces', 'beach', 'luneta', 'mosque'] as const;

export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/gu, (_, space: string, first: string) => space + first.toUpperCase());
