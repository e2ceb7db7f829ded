// Stand-in for the AccessScreen route until its screen is built.
import React from 'react';
import type { SettingsStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function AccessScreen(_props: SettingsStackScreenProps<'AccessScreen'>) {
  return <PlaceholderScreen route="AccessScreen" />;
}
