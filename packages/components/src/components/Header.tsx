// The top row of a screen: the back arrow on the left, the translated title on the right.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { capitalizeFLetter, fontFaces, TextWithoutTranslation, translate, type UiTextKey } from '../i18n';
import { BackOneScreen } from '../navigation/NavigationService';
import { IconButton } from './IconButton';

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
        />
      ) : null}
      {showScreenTitle && (
        // Translated once here so the capital survives; the text widget must not look it up again.
        <TextWithoutTranslation testID={`${testID}-title`} style={[styles.title, textStyle]}>
          {capitalizeFLetter(screenTitle ? translate(screenTitle) : '')}
        </TextWithoutTranslation>
      )}
    </View>
  );
}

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
  title: { flex: 1, color: '#F49200', fontFamily: fontFaces.black, fontSize: 22, textAlign: 'right' },
});
