export * from './themes';
export * from './fontSizes';
export { ThemeProvider, useTheme, resolveTheme } from './ThemeProvider';
