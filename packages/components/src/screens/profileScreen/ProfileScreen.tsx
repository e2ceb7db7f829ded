// Stand-in for the ProfileScreen route until its screen is built.
import React from 'react';
import type { ProfileStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function ProfileScreen(_props: ProfileStackScreenProps<'ProfileScreen'>) {
  return <PlaceholderScreen route="ProfileScreen" />;
}
