// Every colour the app draws, spelt once. Screens and widgets name a colour by what it means
// (`colors`) where the design gives it a meaning, else by the colour itself (`palette`).

export const palette = Object.freeze({
  white: '#fff',
  black: '#000',
  white85: 'rgba(255,255,255,0.85)',
  black06: 'rgba(0,0,0,0.06)',
  black30: 'rgba(0,0,0,0.3)',
  black35: 'rgba(0,0,0,0.35)',
  black55: 'rgba(0,0,0,0.55)',
  black75: 'rgba(0,0,0,0.75)',
  black80: 'rgba(0,0,0,0.8)',
  transparent: 'transparent',

  // Greys, named by lightness in tenths of a percent.
  grey961: '#f5f5f5',
  grey957: '#f4f4f4',
  grey945: '#f1f1f1',
  grey937: '#efefef',
  grey933: '#eee',
  grey929: '#ededed',
  grey918: '#eaeaea',
  grey884: '#e1e2e2',
  grey867: '#ddd',
  grey680: '#adaead',
  grey600: '#999',
  grey467: '#777',
  grey459: '#757575',
  grey333: '#555',
  grey302: '#4d4d4d',
  grey200: '#333',
  cssGrey: 'grey',

  orange: '#f49200',
  amber: '#ff9e00',
  orangeMuted: '#f09408',
  yellow: '#ffc900',
  pink: '#e3629b',
  pinkDeep: '#db307a',
  pinkPale: '#f9c7c1',
  red: '#e3001b',
  cssRed: 'red',
  green: '#a2c72d',
  greenLight: '#bae146',
  greenPale: '#e1ffc7',
  teal: '#28b9cb',
  tealLight: '#3eb9cd',
  blue: '#3ea4dd',
  blueLight: '#91d9e2',
  cyan: 'cyan',
  indigo: '#333481',
  slate: '#2d4150',
  plum: '#860557',
  violet: '#844dd0',
});

/** The colours the design gives a meaning; prefer using the semantic name. */
export const colors = Object.freeze({
  /** Body text on a light surface. */
  text: palette.black,
  /** Secondary text: captions, notes, hints under a value. */
  textMuted: palette.grey333,
  /** Error and missing-field messages. */
  error: palette.red,
  /** Lines between rows and buttons. */
  divider: palette.grey867,
  /** Cards, panels, pop-ups and plain pages drawn over the theme's background. */
  surface: palette.white,
  /** Titles and busy text. */
  title: palette.orange,
  /** Period days and their marks. */
  period: palette.pink,
  /** Prompts and placeholders. */
  prompt: palette.teal,
  /** Field backgrounds. */
  fieldBackground: palette.grey937,
  /** Pop-up headings. */
  popupHeading: palette.green,
  /** The text of a button that ignores presses. */
  disabledButton: palette.grey937,
  /** The dots under paged content, and the current page's. */
  pageDot: palette.grey937,
  currentPageDot: palette.pinkPale,
});
