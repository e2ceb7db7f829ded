// Stand-in for the SettingsScreen route until its screen is built.
import React from 'react';
import type { SettingsStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function SettingsScreen(_props: SettingsStackScreenProps<'SettingsScreen'>) {
  return <PlaceholderScreen route="SettingsScreen" />;
}
