// A touchable icon from the registry, looked up by name, with at least the least touch area.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { iconSource, type IconName } from './iconNames';
import { touchArea } from './touchArea';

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
      // The picture keeps its size; the pressable around it reaches the least touch area.
      style={[touchArea(width, height), touchableStyle, styles.touchable]}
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
