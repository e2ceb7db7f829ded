// The browser: the gesture package's root view is only a view there, and its gestures work
// without it; a plain view keeps the package out of the start-up code.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
