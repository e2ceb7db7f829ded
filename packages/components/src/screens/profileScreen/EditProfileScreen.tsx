// Stand-in for the EditProfileScreen route until its screen is built.
import React from 'react';
import type { ProfileStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function EditProfileScreen(_props: ProfileStackScreenProps<'EditProfileScreen'>) {
  return <PlaceholderScreen route="EditProfileScreen" />;
}
