// The directory's page frame: header, search row or filter panel, and the pager, top to bottom.
import React from 'react';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { PageContainer } from '@/components/PageContainer';

export interface FindHelpLayoutProps {
  Header: React.ReactNode;
  SearchBar: React.ReactNode;
  HelpCenters: React.ReactNode;
  testID?: string;
}

export function FindHelpLayout({ Header, SearchBar, HelpCenters, testID }: FindHelpLayoutProps) {
  return (
    <BackgroundTheme testID={testID}>
      <PageContainer>
        {Header}
        {SearchBar}
        {HelpCenters}
      </PageContainer>
    </BackgroundTheme>
  );
}
