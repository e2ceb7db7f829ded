// The top row of a screen: the back arrow on the left, the translated title on the right.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { capitalizeFLetter, fontFaces, TextWithoutTranslation, translate, type UiTextKey } from '@/i18n';
import { BackOneScreen } from '@/navigation/NavigationService';
import { IconButton } from './IconButton';
import { colors, palette } from './theme/colors';

export interface HeaderProps {
  screenTitle?: UiTextKey;
  showGoBackButton?: boolean;
  showScreenTitle?: boolean;
  onPressBackButton?: () => void;
  /** Drawn in place of the back arrow, with no props. */
  LeftComponent?: React.ComponentType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Prefix of the header's test ids: "<testID>-back" for the arrow, "<testID>-title" for the title. */
  testID?: string;
}

export function Header({
  screenTitle,
  showGoBackButton = true,
  showScreenTitle = true,
  onPressBackButton,
  LeftComponent,
  style,
  textStyle,
  testID = 'header',
}: HeaderProps) {
  const title = capitalizeFLetter(screenTitle ? translate(screenTitle) : '');
  return (
    <View style={[styles.row, style]} testID={testID}>
      {LeftComponent ? (
        <LeftComponent />
      ) : showGoBackButton ? (
        <IconButton
          name="back"
          testID={`${testID}-back`}
          accessibilityLabel={translate('arrow_button')}
          onPress={onPressBackButton ?? BackOneScreen}
          width={ARROW + 2 * RING}
          height={ARROW + 2 * RING}
          style={styles.backRing}
          touchableStyle={styles.backPlace}
        />
      ) : null}
      {showScreenTitle && (
        <View style={styles.titleBox}>
          {/* Translated once here so the capital survives; the text widget must not look it up again. */}
          <TextWithoutTranslation testID={`${testID}-title`} style={[styles.title, title !== '' && styles.titleBacking, textStyle]}>
            {title}
          </TextWithoutTranslation>
        </View>
      )}
    </View>
  );
}

const TITLE_INSET = 8;
const ARROW = 20;
const RING = 2;

const styles = StyleSheet.create({
  row: {
    height: 35,
    paddingHorizontal: 10,
    marginVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 9,
  },
  titleBox: { flex: 1, alignItems: 'flex-end' },
  title: { color: colors.title, fontFamily: fontFaces.black, fontSize: 22, textAlign: 'right' },
  // Orange on a theme's yellow sun or patterned sky is hard to read: the words sit on a light
  // backing, and the arrow gets a light ring. The words keep their place at the row's right end.
  titleBacking: {
    backgroundColor: palette.white85,
    borderRadius: 14,
    paddingHorizontal: TITLE_INSET,
    marginRight: -TITLE_INSET,
    // A title on two lines (Mongolian on a narrow phone) keeps its first line's ends off the
    // rounded corners; the negative margin keeps the row's height.
    paddingVertical: 3,
    marginVertical: -3,
    overflow: 'hidden',
  },
  // The 20-point arrow inside its ring, the pair placed so the arrow stays where it was.
  backRing: { borderWidth: RING, borderColor: palette.white85, borderRadius: ARROW / 2 + RING },
  backPlace: { transform: [{ translateX: -RING }] },
});
