// Hands the chosen theme, with its font size scaled for the locale, to every widget below it.
import React, { createContext, useContext, useMemo } from 'react';
import { useSelector } from '@/state/hooks';
import { currentLocaleSelector, currentThemeSelector } from '@/state/selectors';
import { moderateScale } from './fontSizes';
import { defaultTheme, isThemeId, ThemeRecord, themes } from './themes';

const ThemeContext = createContext<ThemeRecord | null>(null);

// A login can bring back a theme id this build does not know; draw the default theme then.
export function resolveTheme(themeId: string | null | undefined, locale: string): ThemeRecord {
  const record = themes[isThemeId(themeId) ? themeId : defaultTheme];
  return { ...record, fontSize: moderateScale(record.fontSize, locale) };
}

export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  const themeId = useSelector(currentThemeSelector);
  const locale = useSelector(currentLocaleSelector);
  const theme = useMemo(() => resolveTheme(themeId, locale), [themeId, locale]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeRecord {
  const theme = useContext(ThemeContext);
  if (!theme) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return theme;
}
