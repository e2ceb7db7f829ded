// Stand-in for the PrivacyScreen route until its screen is built.
import React from 'react';
import type { SharedScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function PrivacyScreen(_props: SharedScreenProps<'PrivacyScreen'>) {
  return <PlaceholderScreen route="PrivacyScreen" />;
}
