// The information button at the left end of a form field and the pop-up card it opens.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '@/assets';
import { fontFaces, Text, translate } from '@/i18n';
import { colors } from './theme/colors';
import { ThemedModal } from './ThemedModal';
import { MIN_TOUCH } from './touchArea';

export interface FieldInfoProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** Translated when drawn; texts that are no keys pass through unchanged. */
  heading: string;
  content: string;
  /** The heading's own label; none when absent. */
  headingAccessibilityLabel?: string;
  accessibilityLabel?: string;
  testID: string;
}

export function FieldInfo({ isOpen, setIsOpen, heading, content, headingAccessibilityLabel, accessibilityLabel, testID }: FieldInfoProps) {
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setIsOpen(true)}
        testID={`${testID}-info`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || translate(heading)}
      >
        <Image source={assets.static.icons.infoPink} resizeMode="contain" style={styles.picture} />
      </TouchableOpacity>
      <ThemedModal isVisible={isOpen} setIsVisible={setIsOpen} testID={`${testID}-info-modal`} accessibilityLabel={translate(heading)}>
        <View style={styles.card}>
          <Text style={styles.heading} accessibilityLabel={headingAccessibilityLabel}>
            {heading}
          </Text>
          <Text style={styles.content}>{content}</Text>
        </View>
      </ThemedModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    // The least touch area, centred on the field's height (the icon stays where it was).
    left: 0,
    top: '50%',
    marginTop: -MIN_TOUCH / 2,
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    zIndex: 999,
  },
  picture: { height: 25, aspectRatio: 1 },
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 15,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  heading: { fontFamily: fontFaces.black, fontSize: 18, color: colors.popupHeading, marginBottom: 10 },
  content: { fontFamily: fontFaces.regular, fontSize: 16, marginBottom: 10 },
});
