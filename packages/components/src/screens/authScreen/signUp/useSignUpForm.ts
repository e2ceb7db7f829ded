// The sign-up steps' typed view of their form, and how a step hands over to the next one.
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import { nextStepOf, panelHeightOf, type SignUpAction, type SignUpRecord, type SignUpStep } from '@/components/account/signUpRecord';
import { formActions, useMultiStepForm } from '@/components/multiStepForm';
import { PANEL_ANIMATION_MS } from '../panelContents';

export const useSignUpForm = () => useMultiStepForm<SignUpRecord, SignUpAction, SignUpStep>();

/**
 * Leaving a step: it draws nothing from the first passing press (so a second press finds no
 * button), the panel grows or shrinks to the next step's height, then the next step is drawn.
 */
export function useLeaveStep(step: SignUpStep, heightInner: Animated.Value) {
  const [, dispatch] = useSignUpForm();
  const [leaving, setLeaving] = useState(false);
  const leave = useCallback(() => {
    const next = nextStepOf(step);
    if (!next) return;
    setLeaving(true);
    Animated.timing(heightInner, { toValue: panelHeightOf(next), duration: PANEL_ANIMATION_MS, useNativeDriver: false }).start(() =>
      dispatch({ formAction: formActions.goToStep(next) }),
    );
  }, [dispatch, heightInner, step]);
  return { leaving, leave };
}
