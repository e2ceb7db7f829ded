// Stand-in for the Calendar route until its screen is built.
import React from 'react';
import type { HomeStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function CalendarScreen(_props: HomeStackScreenProps<'Calendar'>) {
  return <PlaceholderScreen route="Calendar" />;
}
