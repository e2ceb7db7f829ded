// The least touch area of a control, and the styles that reach it without changing what is drawn.
// react-native-web ignores Pressable's hitSlop, so the pressable itself grows by padding and gives
// the room back with a negative margin of the same size: the control keeps its size and place on
// screen and in its row, on phones and in the browser alike.
import type { ViewStyle } from 'react-native';

/** Points, each way. */
export const MIN_TOUCH = 44;

/** Padding and matching negative margin that grow a `width` x `height` control to the least touch area. */
export function touchArea(width: number, height: number): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/**
 * For a pressable text of unknown width (it changes with the locale): 12 points around the words
 * (a line of 14-16 point text is 17-20 high), at least the least touch area, centred.
 */
export const textTouchArea: ViewStyle = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  paddingHorizontal: 12,
  paddingVertical: 12,
  marginHorizontal: -12,
  marginVertical: -12,
  alignItems: 'center',
  justifyContent: 'center',
};
