// Narrow view of the settings slice: all the theme provider reads from the store.
export interface ThemeStoreView {
  app: { theme?: string | null; locale?: string | null };
}

export const storedThemeIdSelector = (state: ThemeStoreView) => state.app.theme;
export const storedLocaleSelector = (state: ThemeStoreView) => state.app.locale ?? '';
