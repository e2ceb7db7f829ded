// Stand-in for the AboutScreen route until its screen is built.
import React from 'react';
import type { SharedScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function AboutScreen(_props: SharedScreenProps<'AboutScreen'>) {
  return <PlaceholderScreen route="AboutScreen" />;
}
