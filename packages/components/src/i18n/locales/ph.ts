// Filipino UI texts.
export const ph: Record<string, string> = {};
