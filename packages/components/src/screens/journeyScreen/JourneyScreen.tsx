// Stand-in for the JourneyScreen route until its screen is built.
import React from 'react';
import type { LoginStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function JourneyScreen(_props: LoginStackScreenProps<'JourneyScreen'>) {
  return <PlaceholderScreen route="JourneyScreen" />;
}
