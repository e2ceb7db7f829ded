/*
 * Checks that the chosen font sizes keep translated texts inside the boxes their widgets give
 * them. Several boxes come from the widgets' own helpers, so a changed box is tested as well. Fit
 * is judged by wrappedLineCount, the same glyph-width estimate that fittedFontSize uses; no text
 * is rendered.
 */
import { allUiTextTables } from '@/i18n/locales/allTables';
import { localeCodes } from '@/i18n/locales/keyAssignment';
import { listItemTitleFit } from './ListItem';
import { answerLabelBox } from './period/ColourButtons';
import { dateTextBox } from './period/DateBadge';
import { fittedFontSize, LINE_RATIO, wrappedLineCount } from './textFit';
import { countdownLabelBox } from './wheel/CenterCard';

describe('wrappedLineCount', () => {
  // At size 10 a glyph counts as 6 points, so 45 points hold 7 characters: "days to", "next",
  // "period". The nine-letter word needs 54 points and has 40.
  it.each([
    ['wraps at blanks', 'days to next period', 45, 10, 3],
    ['keeps its own line breaks', '30\nDec', 100, 10, 2],
    ['refuses a word wider than the box', 'ажиллагаа', 40, 10, Infinity],
  ])('%s', (_name, text, width, size, lines) => {
    expect(wrappedLineCount(text, width, size)).toBe(lines);
  });
});

describe('the texts that ran out of their boxes fit them in every locale', () => {
  const fits = (text: string, box: { width: number; height: number }, size: number, min: number) => {
    // `min` comes back even when nothing fits, so the returned size has to be checked again.
    const fontSize = fittedFontSize(text, box, size, min);
    const lines = wrappedLineCount(text, box.width, fontSize);
    return lines !== Infinity && lines * fontSize * LINE_RATIO <= box.height;
  };

  // The wheel cloud goes from 11 down to 9.5, where "12-р сар" takes 45.6 of 46 points; at 10 it
  // needs 48, wraps to a third line and exceeds the height.
  it.each([
    ['a wheel cloud', '30\n12-р сар', { width: 46, height: 30 }, 11, 7],
    ['the strip date cloud', '30\n12-р сар', dateTextBox({ width: 55, height: 55 }), 9, 6],
    ['the day screen date cloud', '30\n12-р сар', dateTextBox({ width: 60, height: 60 }), 14, 6],
    ['the countdown beside 17', 'хоногийн дараа сарын тэмдэг ирнэ', countdownLabelBox(0.3 * 390, '17'), 14, 8],
    ['the countdown on a small phone', 'araw bago ang susunod na regla', countdownLabelBox(0.3 * 320, '17'), 14, 8],
    ['"Period Start" on its cloud', 'Period Start', answerLabelBox({ width: 90, height: 90 }), 12, 8],
    ['a strip caption', 'үйл ажиллагаа', { width: 56, height: 40 }, 8.7, 6],
  ])('%s', (_name, text, box, size, min) => {
    expect(fits(text, box, size, min)).toBe(true);
  });

  it('keeps the given size where the text already fits', () => {
    expect(fittedFontSize('days to\nnext\nperiod', countdownLabelBox(117, '7'), 14, 8)).toBe(14);
    expect(fittedFontSize('30\nDec', { width: 46, height: 30 }, 11, 7)).toBe(11);
  });
});

describe('a settings row title keeps its words whole in every locale', () => {
  const titles = ['about', 't_and_c', 'privacy_policy', 'access_setting', 'password_request'] as const;
  // The rows of the settings card on a 390 x 844 and a 320 x 568 phone.
  const rows = [
    { width: 366, height: 110 },
    { width: 296, height: 64 },
  ];
  const cases = localeCodes.flatMap((locale) => titles.flatMap((key) => rows.map((row) => [locale, key, row] as const)));

  it.each(cases)('%s %s in a %o row', (locale, key, row) => {
    const text = allUiTextTables[locale][key];
    const fit = listItemTitleFit(text, row.width, row.height);
    // Without a width of its own the title gets 33% of the row less 20; another 20 comes off
    // either way, leaving about 94 points in the 366 row.
    const textWidth = (fit.width ?? (row.width - 20) * 0.33) - 20;
    const lines = wrappedLineCount(text, textWidth, fit.fontSize, true);
    expect(lines).not.toBe(Infinity);
    expect(lines * fit.lineHeight).toBeLessThanOrEqual(row.height);
    expect(fit.fontSize).toBeGreaterThanOrEqual(14);
  });

  it('keeps 16 in a third of the row where the words fit', () => {
    expect(listItemTitleFit('About', 366, 110)).toEqual({ fontSize: 16, lineHeight: 19 });
  });
});
