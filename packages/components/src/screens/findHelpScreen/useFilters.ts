// The directory's filter state: the all page's list as narrowed by free text, categories and
// provinces, the filter panel flag, and which page the pager shows.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { HelpCenterAttribute, ProvinceRecord } from '@vemla/core/api/records';
import { useSelector } from '@/state/hooks';
import { allHelpCentersForCurrentLocale, helpCenterAttributeSelectors, provinceSelector } from '@/state/selectors';
import {
  chooseAttributes,
  chooseProvinces,
  directoryEntries,
  initialFilterState,
  typeText,
  type DirectoryEntry,
  type FilterState,
} from './directory';

export interface FilterOption {
  id: string;
  name: string;
}

/**
 * Turns stored attributes into panel options. A list that is null or not an array gives no
 * options, and an attribute without an id is dropped. Ids become strings and a missing name
 * becomes empty text, so { id: 3 } gives { id: '3', name: '' }.
 */
export const attributeOptions = (attributes: readonly HelpCenterAttribute[] | null | undefined): FilterOption[] =>
  (Array.isArray(attributes) ? attributes : [])
    .filter((attribute) => attribute && attribute.id !== undefined && attribute.id !== null)
    .map((attribute) => ({ id: String(attribute.id), name: typeof attribute.attributeName === 'string' ? attribute.attributeName : '' }));

/**
 * The name doubles as the option's id, so a province without one is dropped. This is why
 * onFilterByLocation takes names while onFilterByAttribute takes ids.
 */
export const provinceOptions = (provinces: readonly ProvinceRecord[] | null | undefined): FilterOption[] =>
  (Array.isArray(provinces) ? provinces : [])
    .filter((province) => province && typeof province.name === 'string' && province.name !== '')
    .map((province) => ({ id: province.name, name: province.name }));

export interface Filters {
  isFilterActive: boolean;
  setFilterActive(active: boolean): void;
  helpCenterAttributes: FilterOption[];
  provinces: FilterOption[];
  filteredHelpCenters: DirectoryEntry[];
  setFilteredHelpCenters(list: DirectoryEntry[]): void;
  onGlobalFilter(text: string): void;
  onFilterByAttribute(chosenIds: readonly string[]): void;
  onFilterByLocation(chosenNames: readonly string[]): void;
  setActiveSwipeIndex(index: number): void;
  hideFilters: boolean;
  activeTab: number | undefined;
}

export function useFilters(): Filters {
  const stored = useSelector(allHelpCentersForCurrentLocale);
  const attributes = useSelector(helpCenterAttributeSelectors);
  const storedProvinces = useSelector(provinceSelector);
  const all = directoryEntries(stored);
  // Actions read the whole list as the store holds it when they run.
  const allRef = useRef(all);
  // Refreshed on every render, so the callbacks below can keep empty dependency lists and a stable
  // identity without holding an old list.
  allRef.current = all;

  // The initializer runs on the first render only. A later change of the stored list reaches the
  // filter when one of the actions below next runs.
  const [filter, setFilter] = useState<FilterState>(() => initialFilterState(all));
  const [isFilterActive, setIsFilterActive] = useState(false);
  // Undefined until the pager reports an index, so the filters are not hidden before the first
  // report.
  const [activeTab, setActiveTab] = useState<number | undefined>(undefined);
  const [provinces, setProvinces] = useState<FilterOption[]>([]);
  const provincesRef = useRef(storedProvinces);
  provincesRef.current = storedProvinces;

  // Opening the panel copies the provinces as the store holds them at that moment. They stay fixed
  // while it is open, and closing leaves the copy in place.
  const setFilterActive = useCallback((active: boolean) => {
    if (active) setProvinces(provinceOptions(provincesRef.current));
    setIsFilterActive(active);
  }, []);

  // The updater form gives each action the newest filter state, so two actions before a render
  // build on each other instead of the second undoing the first.
  const onGlobalFilter = useCallback((text: string) => setFilter((state) => typeText(state, allRef.current, text)), []);
  const onFilterByAttribute = useCallback(
    (chosenIds: readonly string[]) => setFilter((state) => chooseAttributes(state, allRef.current, chosenIds)),
    [],
  );
  const onFilterByLocation = useCallback(
    (chosenNames: readonly string[]) => setFilter((state) => chooseProvinces(state, allRef.current, chosenNames)),
    [],
  );
  // Replaces only the list on show; narrowed is carried over as it was.
  const setFilteredHelpCenters = useCallback(
    (list: DirectoryEntry[]) => setFilter((state) => ({ shown: list, narrowed: state.narrowed })),
    [],
  );
  const setActiveSwipeIndex = useCallback((index: number) => setActiveTab(index), []);
  const helpCenterAttributes = useMemo(() => attributeOptions(attributes), [attributes]);

  return {
    isFilterActive,
    setFilterActive,
    helpCenterAttributes,
    provinces,
    filteredHelpCenters: filter.shown,
    setFilteredHelpCenters,
    onGlobalFilter,
    onFilterByAttribute,
    onFilterByLocation,
    setActiveSwipeIndex,
    hideFilters: activeTab === 1,
    activeTab,
  };
}
