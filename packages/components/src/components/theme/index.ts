// The themes, their font sizes and the provider that hands the chosen one down.
export * from './themes';
export * from './fontSizes';
export { ThemeProvider, useTheme, resolveTheme } from './ThemeProvider';
