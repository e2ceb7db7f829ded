// A theme's background picture: its period picture while today is a predicted period day.
import React from 'react';
import { Image, StyleSheet, type ImageProps } from 'react-native';
import { assets } from '@/assets';
import { useTodayPrediction } from '@/navigation/providers/PredictionProvider';
import { useTheme } from '../theme';

export interface ThemeSelectItemProps extends Omit<ImageProps, 'source'> {
  theme?: string | null;
}

export function ThemeSelectItem({ theme = null, style, ...rest }: ThemeSelectItemProps) {
  const current = useTheme();
  const { onPeriod } = useTodayPrediction();
  // Null or undefined falls back to the theme in use; an empty string does not, and ends in the
  // error below.
  const id = theme ?? current.id;
  const pictures = assets.backgrounds[id];
  if (!pictures) throw new Error(`Background not found background with theme "${id}"`);
  // The caller's props are spread last, so a resizeMode passed in replaces "cover"; its style is
  // merged over the fill, so a single property can be changed.
  return <Image source={onPeriod ? pictures.onPeriod : pictures.default} style={[styles.fill, style]} resizeMode="cover" {...rest} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', borderRadius: 10 },
});
