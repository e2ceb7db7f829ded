// Stand-in for the Articles route until its screen is built.
import React from 'react';
import type { EncyclopediaStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function ArticlesScreen(_props: EncyclopediaStackScreenProps<'Articles'>) {
  return <PlaceholderScreen route="Articles" />;
}
