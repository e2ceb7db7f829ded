// Stand-in for the DayScreen route until its screen is built.
import React from 'react';
import type { HomeStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function DayScreen(_props: HomeStackScreenProps<'DayScreen'>) {
  return <PlaceholderScreen route="DayScreen" />;
}
