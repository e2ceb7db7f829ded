// The privacy policy of the current locale's content, paged.
import React from 'react';
import type { SharedScreenProps } from '@/navigation/routes';
import { useSelector } from '@/state/hooks';
import { privacyContent } from '@/state/selectors';
import { PagedLegalText } from './PagedLegalText';

/**
 * The stored value is passed on unchecked, because PagedLegalText accepts anything and reads a
 * non-list as no blocks. The testID is the prefix for its header, pager, page and dot ids.
 */
export function PrivacyScreen({ navigation }: SharedScreenProps<'PrivacyScreen'>) {
  const blocks = useSelector(privacyContent);
  return <PagedLegalText testID="privacy-screen" title="privacy_policy" blocks={blocks} navigation={navigation} />;
}
