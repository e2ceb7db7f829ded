// Stand-in for the InfoScreen route until its screen is built.
import React from 'react';
import type { LoginStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function InfoScreen(_props: LoginStackScreenProps<'InfoScreen'>) {
  return <PlaceholderScreen route="InfoScreen" />;
}
