// English UI texts.
export const en: Record<string, string> = {};
