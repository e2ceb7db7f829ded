// A vertical scroll container that keeps the focused field above the on-screen keyboard and
// scrolls back to the top when the keyboard hides.
import React, { useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareAvoidanceProps {
  children?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass one; the container keeps its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The keyboard covers fields near the bottom; lift by its height less this margin.
const extraScrollHeight = -75;

export function KeyboardAwareAvoidance({ children, contentContainerStyle, testID }: KeyboardAwareAvoidanceProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => scroll.current?.scrollTo({ x: 0, y: 0, animated: true }));
    return () => hidden.remove();
  }, []);
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={extraScrollHeight}
      style={styles.container}
    >
      <ScrollView
        ref={scroll}
        testID={testID}
        style={styles.container}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        scrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 0, flexShrink: 1, overflow: 'visible' },
  content: { overflow: 'visible' },
});
