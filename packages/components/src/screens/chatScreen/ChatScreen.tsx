// Stand-in for the Chat route until its screen is built.
import React from 'react';
import type { EncyclopediaStackScreenProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function ChatScreen(_props: EncyclopediaStackScreenProps<'Chat'>) {
  return <PlaceholderScreen route="Chat" />;
}
