// One row of the settings and information screens: title, optional description, optional controls.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { fontFaces, Text, translate, type UiTextKey } from '@/i18n';
import { GLYPH_EM, LINE_RATIO, wrappedLineCount } from './textFit';
import { colors } from './theme/colors';

export interface ListItemProps {
  title?: UiTextKey;
  description?: UiTextKey;
  renderControls?: () => React.ReactNode;
  /** Merged over the row; `borderBottomWidth: 0` removes the line. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_PADDING = 10;
const TITLE_SHARE = 0.33;
const TITLE_PADDING = 10;
const TITLE_SIZE = 16;
/** The most of the row a title with a long word may take from the description. */
const TITLE_MAX_SHARE = 0.5;
const TITLE_MIN = 9;
const BOLD = 1.08;

export interface TitleFit {
  fontSize: number;
  lineHeight: number;
  /** Set when the title needs more than its third of the row for its longest word. */
  width?: number;
}

const fits = (text: string, width: number, height: number, size: number) => {
  const lines = wrappedLineCount(text, width, size, true);
  return lines !== Infinity && lines * size * LINE_RATIO <= height;
};

/**
 * The title's size and width in a row of this size, wrapped at blanks and never inside a word:
 * 16 in its third of the row; where its longest word (or its lines) do not fit that third, the
 * title takes the least room it needs from the description, up to half the row; only what does
 * not fit even there makes it smaller.
 */
export function listItemTitleFit(text: string, rowWidth: number, rowHeight: number): TitleFit {
  const inner = rowWidth - 2 * ROW_PADDING;
  const ownWidth = inner * TITLE_SHARE - 2 * TITLE_PADDING;
  const maxWidth = inner * TITLE_MAX_SHARE - 2 * TITLE_PADDING;
  const style = (fontSize: number, width: number): TitleFit => ({
    fontSize,
    lineHeight: Math.round(fontSize * LINE_RATIO),
    ...(width > ownWidth ? { width: width + 2 * TITLE_PADDING } : {}),
  });
  if (fits(text, ownWidth, rowHeight, TITLE_SIZE)) return style(TITLE_SIZE, ownWidth);
  const longest = Math.max(...text.split(/\s+/).map((word) => [...word].length));
  for (let size = TITLE_SIZE; size > TITLE_MIN; size -= 0.5) {
    // The least width, from what the longest word needs up to half the row, in which it fits.
    for (let width = Math.max(ownWidth, Math.ceil(longest * size * GLYPH_EM * BOLD) + 1); width <= maxWidth; width += 4) {
      if (fits(text, width, rowHeight, size)) return style(size, width);
    }
  }
  return style(TITLE_MIN, maxWidth);
}

export function ListItem({ title, description, renderControls, style, testID }: ListItemProps) {
  // Sized to the row once it is laid out: a long word in another language shrinks the title
  // or widens it rather than breaking inside the word.
  const [row, setRow] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setRow((last) =>
      last && last.width === layout.width && last.height === layout.height ? last : { width: layout.width, height: layout.height },
    );
  const fit = row ? listItemTitleFit(translate(title ?? 'empty'), row.width, row.height) : null;
  return (
    <View style={styles.outer} testID={testID}>
      <View style={[styles.row, style]} onLayout={onLayout}>
        <Text style={[styles.title, fit]}>{title ?? 'empty'}</Text>
        {description !== undefined && <Text style={styles.description}>{description}</Text>}
        {renderControls && <View style={styles.controls}>{renderControls()}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, paddingHorizontal: 2 },
  row: {
    height: '100%',
    paddingHorizontal: ROW_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: {
    width: `${TITLE_SHARE * 100}%`,
    fontFamily: fontFaces.black,
    fontSize: TITLE_SIZE,
    textAlign: 'left',
    textTransform: 'capitalize',
    paddingHorizontal: TITLE_PADDING,
    color: colors.text,
  },
  description: { flex: 1, fontSize: 12, color: colors.text },
  controls: { flex: 0.8, alignItems: 'flex-end' },
});
