// Stand-in for the AvatarAndThemeScreen route until its screen is built.
import React from 'react';
import type { SharedScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function AvatarAndThemeScreen(_props: SharedScreenProps<'AvatarAndThemeScreen'>) {
  return <PlaceholderScreen route="AvatarAndThemeScreen" />;
}
