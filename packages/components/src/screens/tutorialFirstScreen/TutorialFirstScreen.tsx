// Stand-in for the TutorialFirstScreen route until its screen is built.
import React from 'react';
import type { TutorialFirstStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function TutorialFirstScreen(_props: TutorialFirstStackScreenProps) {
  return <PlaceholderScreen route="TutorialFirstScreen" />;
}
