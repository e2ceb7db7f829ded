// The themes the user can choose: their colours, background and font size, by theme id.
import { isThemeId, themeIds, type ThemeId } from '../../assets/themeIds';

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

export type BaseTheme = Omit<ThemeRecord, 'id' | 'primaryBackgroundColor'>;

export const baseTheme: Readonly<BaseTheme> = Object.freeze({
  periodColor: '#e3629b',
  nonPeriodColor: '#91d9e2',
  fertileColor: '#3ea4dd',
  fontSize: 14,
  lightGreen: '#bae146',
  mediumGreen: '#a2c72d',
  periodNotVerifiedColor: 'cyan',
});

export { isThemeId, themeIds, type ThemeId };

const primaryBackgroundColors: Record<ThemeId, string> = {
  beach: '#860557',
  desert: '#860557',
  hills: '#3eb9cd',
  luneta: '#860557',
  mosaic: '#bae146',
  mosque: '#860557',
  terraces: '#860557',
  village: '#844dd0',
};

export const themes: Readonly<Record<ThemeId, Readonly<ThemeRecord>>> = Object.freeze(
  Object.fromEntries(
    themeIds.map((id) => [id, Object.freeze({ ...baseTheme, id, primaryBackgroundColor: primaryBackgroundColors[id] })]),
  ) as Record<ThemeId, ThemeRecord>,
);

export const defaultTheme: ThemeId = 'terraces';

export const defaultAvatar = 'yumi';
