// Stand-in for the FindHelp route until its screen is built.
import React from 'react';
import type { EncyclopediaStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function FindHelpScreen(_props: EncyclopediaStackScreenProps<'FindHelp'>) {
  return <PlaceholderScreen route="FindHelp" />;
}
