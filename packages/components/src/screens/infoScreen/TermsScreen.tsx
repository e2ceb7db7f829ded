// The terms and conditions of the current locale's content, paged.
import React from 'react';
import type { SharedScreenProps } from '@/navigation/routes';
import { useSelector } from '@/state/hooks';
import { termsAndConditionsContent } from '@/state/selectors';
import { PagedLegalText } from './PagedLegalText';

/**
 * Differs from the privacy screen only in selector, title and testID prefix; paging, speech and
 * the handling of a non-list all sit in PagedLegalText.
 */
export function TermsScreen({ navigation }: SharedScreenProps<'TermsScreen'>) {
  const blocks = useSelector(termsAndConditionsContent);
  return <PagedLegalText testID="terms-screen" title="terms" blocks={blocks} navigation={navigation} />;
}
