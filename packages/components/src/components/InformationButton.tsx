// The information icon: with an action it calls it, without one it opens the fertile-days pop-up.
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { assets } from '@/assets';
import { Text, translate } from '@/i18n';
import { colors, palette } from './theme/colors';
import { ThemedModal } from './ThemedModal';
import { MIN_TOUCH } from './touchArea';

/**
 * Shows an icon with an optional label, and a press takes one of two paths. A caller's action
 * replaces the built-in one entirely; without it, the press sets local state that opens a themed
 * pop-up. The pop-up gets the setter of that same state, so it can close itself without the
 * caller's help.
 */
export interface InformationButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** UI text key drawn after the icon. */
  label?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

export function InformationButton({
  onPress,
  style,
  label,
  icon = assets.static.icons.infoPink,
  iconStyle,
  testID = 'information-button',
}: InformationButtonProps) {
  // Only the built-in press sets this to true. With an onPress the pop-up is not rendered at all,
  // so the value has no effect then.
  const [isVisible, setIsVisible] = useState(false);
  // The label serves twice, as the key of the spoken name and as the drawn text. Without one, the
  // button is announced by the pop-up's heading, since an icon alone has no words to read out.
  return (
    <>
      <Pressable
        onPress={onPress ?? (() => setIsVisible(true))}
        style={[styles.row, style]}
        accessibilityRole="button"
        accessibilityLabel={translate(label ?? 'fertile_popup_heading')}
        testID={testID}
      >
        <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </Pressable>
      {onPress ? null : (
        <ThemedModal
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          testID={`${testID}-popup`}
          accessibilityLabel={translate('fertile_popup_heading')}
        >
          <View style={styles.panel}>
            <Text style={styles.heading}>fertile_popup_heading</Text>
            <Text style={styles.text}>fertile_popup</Text>
          </View>
        </ThemedModal>
      )}
    </>
  );
}

/**
 * In the row, 12 + 20 + 12 makes 44 of pressable height, and the two margins of -12 bring its
 * share of the layout back to 20. Change padding and margin together, or the neighbours shift.
 */
const styles = StyleSheet.create({
  // The least touch area around the 20-high row, given back by the margin so nothing moves.
  row: { flexDirection: 'row', alignItems: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, paddingVertical: 12, marginVertical: -12 },
  icon: { width: 20, height: 20 },
  label: { color: palette.white, fontSize: 12, marginLeft: 5 },
  panel: { width: '95%', backgroundColor: colors.surface, borderRadius: 10, padding: 20 },
  heading: { fontSize: 18, color: colors.popupHeading, marginBottom: 10 },
  text: { fontSize: 16, color: colors.text },
});
