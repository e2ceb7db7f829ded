// Indonesian UI texts.
export const id: Record<string, string> = {};
