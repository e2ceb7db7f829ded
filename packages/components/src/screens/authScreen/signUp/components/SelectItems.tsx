// The pressable choice items of the sign-up: gender, gender identity, town or country, difficulties.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { assets, type IconName } from '@/assets';
import { colors, palette } from '@/components/theme/colors';
import { Text } from '@/i18n/Text';

/**
 * Draws the choices as radio-style buttons that keep no state: the parent says which is active and
 * reacts to the press. One string serves as icon name, caption and test id, so renaming a choice
 * changes all three. Gender and gender identity share IconChoice, while difficulties get a wide
 * row of their own.
 */
const icons = assets.static.icons as Record<string, unknown>;
/**
 * A name with no icon gives undefined, and the callers then leave the image out and show the
 * caption alone.
 */
const iconOf = (name: string) => (icons[name] ?? undefined) as React.ComponentProps<typeof Image>['source'];

interface ChoiceProps {
  choice: string;
  isActive?: boolean;
  onPress: () => void;
}

function IconChoice({ choice, isActive = false, onPress }: ChoiceProps) {
  // The inactive picture is a separate asset with "Grey" appended: a choice "abc" looks up
  // "abcGrey" until it is active.
  const icon = iconOf(isActive ? choice : `${choice}Grey`);
  return (
    <Pressable
      testID={`auth-screen-choice-${choice}`}
      accessibilityRole="radio"
      aria-checked={isActive}
      onPress={onPress}
      style={[styles.iconItem, { opacity: isActive ? 1 : 0.4 }]}
    >
      {icon && <Image source={icon} style={styles.icon} resizeMode="contain" />}
      <Text style={styles.caption}>{choice}</Text>
    </Pressable>
  );
}

/**
 * Only renames the prop; isActive and onPress pass through in rest.
 */
export const GenderSelectItem = ({ gender, ...rest }: Omit<ChoiceProps, 'choice'> & { gender: string }) => (
  <IconChoice choice={gender} {...rest} />
);

export const GenderIdentitySelectItem = ({ genderIdentity, ...rest }: Omit<ChoiceProps, 'choice'> & { genderIdentity: string }) => (
  <IconChoice choice={genderIdentity} {...rest} />
);

export function AccommodationRequirementSelectItem({
  accommodationRequirement,
  isActive = false,
  onPress,
}: Omit<ChoiceProps, 'choice'> & { accommodationRequirement: string }) {
  // No grey variant is looked up here: the same icon serves both states, and background, text
  // colour and opacity show the difference.
  const icon = iconOf(accommodationRequirement as IconName);
  return (
    <Pressable
      testID={`auth-screen-choice-${accommodationRequirement}`}
      accessibilityRole="radio"
      aria-checked={isActive}
      onPress={onPress}
      style={[styles.row, isActive ? styles.rowActive : styles.rowInactive, { opacity: isActive ? 1 : 0.4 }]}
    >
      <View style={styles.rowIcon}>{icon && <Image source={icon} style={styles.icon} resizeMode="contain" />}</View>
      <Text style={[styles.rowText, { color: isActive ? palette.white : colors.period }]} numberOfLines={2}>
        {accommodationRequirement}
      </Text>
    </Pressable>
  );
}

/**
 * Rows have a least height, not a fixed one, so a caption of two lines can make them grow.
 */
const styles = StyleSheet.create({
  iconItem: { width: 80, alignItems: 'center', paddingVertical: 4 },
  icon: { width: 40, height: 40 },
  caption: { fontSize: 10, textAlign: 'center', marginTop: 2 },
  row: {
    width: 300,
    maxWidth: '100%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginVertical: 3,
    alignSelf: 'center',
  },
  rowActive: { backgroundColor: palette.green },
  rowInactive: { backgroundColor: palette.grey937 },
  rowIcon: { width: '20%', alignItems: 'center' },
  rowText: { flex: 1, fontSize: 13, paddingRight: 8 },
});
