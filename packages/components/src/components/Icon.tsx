// A picture fitted inside its box, 20 x 20 unless styled otherwise.
import React from 'react';
import { Image, StyleSheet, type ImageProps, type ImageSourcePropType } from 'react-native';

/**
 * Wraps the platform image with a default size and fit, both of which the caller can override.
 */
export interface IconProps extends Omit<ImageProps, 'source'> {
  source?: ImageSourcePropType;
}

export function Icon({ source, style, ...rest }: IconProps) {
  // Without a source nothing is rendered, so no empty 20 x 20 box is left.
  if (source === undefined || source === null) return null;
  return <Image source={source} resizeMode="contain" style={[styles.icon, style]} {...rest} />;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
