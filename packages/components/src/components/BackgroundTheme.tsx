// The outermost view of a screen: the theme's background picture, switched on predicted period days.
import React from 'react';
import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';
import { assets } from '@/assets';
import { useTodayPrediction } from '@/navigation/providers/PredictionProvider';
import { useTheme } from './theme';

/**
 * Draws one picture behind a screen's children. The theme id selects a pair of pictures, and
 * today's prediction selects one of the two. It keeps no state of its own: both choices are made
 * again on each render.
 */
export interface BackgroundThemeProps extends Omit<ImageBackgroundProps, 'source'> {
  /** A theme id; the current theme's when absent. */
  theme?: string;
  children?: React.ReactNode;
}

export function backgroundNotFoundMessage(themeId: string): string {
  return `Background not found background with theme "${themeId}"`;
}

export function BackgroundTheme({ theme, style, children, ...rest }: BackgroundThemeProps) {
  const current = useTheme();
  const { onPeriod } = useTodayPrediction();
  const themeId = theme ?? current.id;
  // The own-property check stops an id such as "toString" from finding a member inherited from
  // Object.prototype; it gives undefined and ends in the error below, like an unknown id.
  const pictures = Object.prototype.hasOwnProperty.call(assets.backgrounds, themeId) ? assets.backgrounds[themeId] : undefined;
  if (!pictures) throw new Error(backgroundNotFoundMessage(themeId));
  return (
    <ImageBackground source={onPeriod ? pictures.onPeriod : pictures.default} style={[styles.background, style]} {...rest}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
});
