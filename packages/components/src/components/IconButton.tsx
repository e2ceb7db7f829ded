// A touchable icon from the registry, looked up by name.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { iconSource, type IconName } from './iconNames';

export interface IconButtonProps extends Omit<ImageProps, 'source'> {
  name: IconName;
  onPress?: () => void;
  width?: number;
  height?: number;
  touchableStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The touchable's test id, e.g. "header-back". */
  testID?: string;
}

export function IconButton({
  name,
  onPress,
  width = 20,
  height = 20,
  touchableStyle,
  disabled = false,
  testID,
  accessibilityLabel,
  style,
  ...pictureProps
}: IconButtonProps) {
  const source = iconSource(name);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[touchableStyle, styles.touchable]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
    >
      {source !== undefined && <Image source={source} style={[{ width, height }, style]} resizeMode="contain" {...pictureProps} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { zIndex: 999 },
});
