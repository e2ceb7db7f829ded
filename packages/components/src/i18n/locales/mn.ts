// Mongolian UI texts.
export const mn: Record<string, string> = {};
