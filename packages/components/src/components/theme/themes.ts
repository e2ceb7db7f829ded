// The themes the user can choose: their colours, background and font size, by theme id.
import { isThemeId, themeIds, type ThemeId } from '@/assets/themeIds';
import { colors, palette } from './colors';

export interface ThemeRecord {
  periodColor: string;
  nonPeriodColor: string;
  fertileColor: string;
  fontSize: number;
  lightGreen: string;
  mediumGreen: string;
  periodNotVerifiedColor: string;
  id: ThemeId;
  primaryBackgroundColor: string;
}

/**
 * What the themes have in common; the id and the background are added for each one when the table
 * is built.
 */
export type BaseTheme = Omit<ThemeRecord, 'id' | 'primaryBackgroundColor'>;

export const baseTheme: Readonly<BaseTheme> = Object.freeze({
  periodColor: colors.period,
  nonPeriodColor: palette.blueLight,
  fertileColor: palette.blue,
  fontSize: 14,
  lightGreen: palette.greenLight,
  mediumGreen: palette.green,
  periodNotVerifiedColor: palette.cyan,
});

export { isThemeId, themeIds, type ThemeId };

/**
 * Typed by ThemeId, so an id added to the list without a colour here does not compile.
 */
const primaryBackgroundColors: Record<ThemeId, string> = {
  beach: palette.plum,
  desert: palette.plum,
  hills: palette.tealLight,
  luneta: palette.plum,
  mosaic: palette.greenLight,
  mosque: palette.plum,
  terraces: palette.plum,
  village: palette.violet,
};

/**
 * Keys follow the order of themeIds. Each record is a frozen copy of the base, and the table is
 * frozen too, so a variation such as a scaled font size needs a new object. The cast is needed
 * because fromEntries types its keys as plain strings.
 */
export const themes: Readonly<Record<ThemeId, Readonly<ThemeRecord>>> = Object.freeze(
  Object.fromEntries(
    themeIds.map((id) => [id, Object.freeze({ ...baseTheme, id, primaryBackgroundColor: primaryBackgroundColors[id] })]),
  ) as Record<ThemeId, ThemeRecord>,
);

export const defaultTheme: ThemeId = 'terraces';

export const defaultAvatar = 'yumi';
