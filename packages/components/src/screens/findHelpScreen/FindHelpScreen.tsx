// The help-centre directory: free text, category and province filters over every help centre of
// the locale, and the saved help centres; guests and offline users see every entry all the same.
import React from 'react';
import { Header } from '@/components/Header';
import type { EncyclopediaStackScreenProps } from '@/navigation/routes';
import { FindHelpLayout } from './components/FindHelpLayout';
import { HelpCenterContainer } from './components/HelpCenterContainer';
import { SearchBar } from './components/SearchBar';
import { useFilters } from './useFilters';

export function FindHelpScreen(_props: Partial<EncyclopediaStackScreenProps<'FindHelp'>>) {
  const filters = useFilters();
  return (
    <FindHelpLayout
      testID="find-help-screen"
      Header={<Header screenTitle="find help" testID="find-help-header" />}
      SearchBar={
        filters.hideFilters ? null : (
          <SearchBar
            isFilterActive={filters.isFilterActive}
            setFilterActive={filters.setFilterActive}
            onGlobalFilter={filters.onGlobalFilter}
            onFilterByAttribute={filters.onFilterByAttribute}
            onFilterByLocation={filters.onFilterByLocation}
          />
        )
      }
      HelpCenters={
        <HelpCenterContainer
          filteredHelpCenters={filters.filteredHelpCenters}
          isFilterActive={filters.isFilterActive}
          setActiveSwipeIndex={filters.setActiveSwipeIndex}
          activeTab={filters.activeTab}
        />
      }
    />
  );
}
