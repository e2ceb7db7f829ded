// Sign-up step 1: consent to the privacy policy and the terms, by a radio that stays on.
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { formHeights, type SignUpStep } from '@/components/account/signUpRecord';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n/lookup';
import { Text } from '@/i18n/Text';
import { navigate } from '@/navigation/NavigationService';
import { PANEL_ANIMATION_MS } from '../../panelContents';
import { SignUpFormLayout } from '../SignUpFormLayout';
import { useLeaveStep } from '../useSignUpForm';

export interface SignUpStepProps {
  step: SignUpStep;
  heightInner: Animated.Value;
}

export function AskUserConfirmation({ step, heightInner }: SignUpStepProps) {
  const [agreed, setAgreed] = useState(false);
  const { leaving, leave } = useLeaveStep(step, heightInner);
  // A long consent (Mongolian on a narrow phone wraps it to four lines) grows the box: the panel
  // opens to the box's usual height, then grows to show the whole text and the radio row.
  const fitPanel = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height <= formHeights.askUserConfirmation + 0.5) return;
    Animated.timing(heightInner, {
      toValue: height + formHeights.buttonConfirmHeight,
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };
  if (leaving) return null;

  return (
    <SignUpFormLayout onSubmit={leave} isButtonDisabled={!agreed}>
      <View style={styles.box} onLayout={fitPanel}>
        <Text style={styles.conditions}>
          <Text>accept_conditions_1</Text>
          <Text
            testID="auth-screen-privacy-link"
            accessibilityRole="link"
            accessibilityLabel={translate('privacy_policy_link')}
            style={styles.link}
            onPress={() => navigate('PrivacyScreen')}
          >
            accept_conditions_2
          </Text>
          <Text>accept_conditions_3</Text>
          <Text
            testID="auth-screen-terms-link"
            accessibilityRole="link"
            accessibilityLabel={translate('t_and_c_link')}
            style={styles.link}
            onPress={() => navigate('TermsScreen')}
          >
            accept_conditions_4
          </Text>
          <Text>accept_conditions_5</Text>
        </Text>
        <Pressable
          testID="auth-screen-agree"
          accessibilityRole="radio"
          aria-checked={agreed}
          accessibilityLabel={translate('i_agree')}
          onPress={() => setAgreed(true)}
          style={styles.radioRow}
        >
          <View style={styles.radio}>{agreed && <View style={styles.radioDot} />}</View>
          <Text style={styles.agree}>i_agree</Text>
        </Pressable>
      </View>
    </SignUpFormLayout>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: formHeights.askUserConfirmation,
    paddingVertical: 8,
    backgroundColor: colors.surface,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Lines as high as a link's touch area: the two links may wrap onto neighbouring lines (they do
  // in Mongolian), and their areas must not reach into each other's line.
  conditions: { textAlign: 'center', fontSize: 15, lineHeight: 44 },
  // A link inside the paragraph: the padding grows its touch area in the browser without moving a line.
  link: { color: colors.prompt, textDecorationLine: 'underline', paddingVertical: 13 },
  // The least touch height; the margin gives back what the old 6 of padding did not take.
  radioRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: -4, paddingVertical: 10 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.prompt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.prompt },
  agree: { marginLeft: 10, fontSize: 16 },
});
