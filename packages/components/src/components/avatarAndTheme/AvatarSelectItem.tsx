// An avatar's picture on a white rounded square.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets, isAvatarId, type AvatarPictures } from '@/assets';
import { colors } from '../theme/colors';

export function AvatarSelectItem({ avatarName, type = 'theme' }: { avatarName: string; type?: keyof AvatarPictures }) {
  // The id is checked before the lookup; a name that is no avatar id gives null, and the square is
  // drawn empty instead of the render failing.
  const pictures = isAvatarId(avatarName) ? assets.avatars[avatarName] : null;
  return <View style={styles.square}>{pictures && <Image source={pictures[type]} style={styles.picture} resizeMode="contain" />}</View>;
}

/**
 * Only the width is given, as a share of the parent; the aspect ratio makes the height follow.
 */
const styles = StyleSheet.create({
  square: {
    width: '90%',
    aspectRatio: 1,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '70%', height: '70%' },
});
