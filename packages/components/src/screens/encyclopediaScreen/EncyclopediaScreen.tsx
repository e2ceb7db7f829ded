// Stand-in for the Encyclopedia route until its screen is built.
import React from 'react';
import type { EncyclopediaStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function EncyclopediaScreen(_props: EncyclopediaStackScreenProps<'Encyclopedia'>) {
  return <PlaceholderScreen route="Encyclopedia" />;
}
