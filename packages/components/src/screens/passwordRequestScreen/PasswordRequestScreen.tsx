// Stand-in for the PasswordRequestScreen route until its screen is built.
import React from 'react';
import type { RootStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function PasswordRequestScreen(_props: RootStackScreenProps<'PasswordRequestScreen'>) {
  return <PlaceholderScreen route="PasswordRequestScreen" />;
}
