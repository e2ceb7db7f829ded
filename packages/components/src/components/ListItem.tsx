// One row of the settings and information screens: title, optional description, optional controls.
import { palette } from '@/components/theme/colors';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontFaces, Text, type UiTextKey } from '../i18n';

export interface ListItemProps {
  title?: UiTextKey;
  description?: UiTextKey;
  renderControls?: () => React.ReactNode;
  /** Merged over the row; `borderBottomWidth: 0` removes the line. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ListItem({ title, description, renderControls, style, testID }: ListItemProps) {
  return (
    <View style={styles.outer} testID={testID}>
      <View style={[styles.row, style]}>
        <Text style={styles.title}>{title ?? 'empty'}</Text>
        {description !== undefined && <Text style={styles.description}>{description}</Text>}
        {renderControls && <View style={styles.controls}>{renderControls()}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, paddingHorizontal: 2 },
  row: {
    height: '100%',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey867,
  },
  title: {
    width: '33%',
    fontFamily: fontFaces.black,
    fontSize: 16,
    textAlign: 'left',
    textTransform: 'capitalize',
    paddingHorizontal: 10,
    color: palette.black,
  },
  description: { flex: 1, fontSize: 12, color: palette.black },
  controls: { flex: 0.8, alignItems: 'flex-end' },
});
