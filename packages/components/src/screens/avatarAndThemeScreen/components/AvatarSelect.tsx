// The avatars in rows of four.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AvatarOption } from '@/components/avatarAndTheme/AvatarOption';

/**
 * Draws one option per avatar and reports a press by the avatar's id; the selection itself belongs
 * to the parent, which passes it back as value.
 */
export interface AvatarSelectProps {
  avatars: readonly string[];
  value: string;
  onSelect: (avatar: string) => void;
}

export function AvatarSelect({ avatars, value, onSelect }: AvatarSelectProps) {
  return (
    <View style={styles.row}>
      {avatars.map((avatar) => (
        <AvatarOption
          key={avatar}
          testID={`avatar-and-theme-screen-avatar-${avatar}`}
          avatar={avatar}
          isSelected={value === avatar}
          onSelect={() => onSelect(avatar)}
          style={styles.option}
        />
      ))}
    </View>
  );
}

/**
 * Four options of 24 % take 96 % of the row; a fifth would make 120 %, so it wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  option: { width: '24%', marginBottom: 6 },
});
