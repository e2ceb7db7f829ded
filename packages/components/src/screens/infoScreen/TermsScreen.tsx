// Stand-in for the TermsScreen route until its screen is built.
import React from 'react';
import type { SharedScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function TermsScreen(_props: SharedScreenProps<'TermsScreen'>) {
  return <PlaceholderScreen route="TermsScreen" />;
}
