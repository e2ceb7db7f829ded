// Stand-in for the ContactUsScreen route until its screen is built.
import React from 'react';
import type { SettingsStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function ContactUsScreen(_props: SettingsStackScreenProps<'ContactUsScreen'>) {
  return <PlaceholderScreen route="ContactUsScreen" />;
}
