// Stand-in for the MainScreen route until its screen is built.
import React from 'react';
import type { HomeStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function MainScreen(_props: HomeStackScreenProps<'MainScreen'>) {
  return <PlaceholderScreen route="MainScreen" />;
}
