// Stand-in for the TutorialSecondScreen route until its screen is built.
import React from 'react';
import type { TutorialSecondStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function TutorialSecondScreen(_props: TutorialSecondStackScreenProps) {
  return <PlaceholderScreen route="TutorialSecondScreen" />;
}
