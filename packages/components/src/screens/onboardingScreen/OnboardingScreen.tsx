// Stand-in for the OnboardingScreen route until its screen is built.
import React from 'react';
import type { RootStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function OnboardingScreen(_props: RootStackScreenProps<'OnboardingScreen'>) {
  return <PlaceholderScreen route="OnboardingScreen" />;
}
