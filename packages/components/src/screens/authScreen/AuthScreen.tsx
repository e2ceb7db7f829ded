// Stand-in for the AuthScreen route until its screen is built.
import React from 'react';
import type { LoginStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function AuthScreen(_props: LoginStackScreenProps<'AuthScreen'>) {
  return <PlaceholderScreen route="AuthScreen" />;
}
