// The directory's two-page pager: every help centre (as narrowed by the filters), and the saved ones.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SwiperContainer } from '@/components/SwiperContainer';
import { palette } from '@/components/theme/colors';
import { Text } from '@/i18n';
import type { DirectoryEntry } from '../directory';
import { HelpCenterUI } from '../HelpCenterUI';
import { HelpCenter } from './HelpCenter';

export interface HelpCenterContainerProps {
  /**
   * Both pages receive this same array. The saved page differs only in the `type` it passes, so
   * picking out the saved entries is left to `HelpCenter`.
   */
  filteredHelpCenters: DirectoryEntry[];
  /**
   * Affects nothing here but the pager's height; the narrowing has already been applied to
   * `filteredHelpCenters`.
   */
  isFilterActive: boolean;
  setActiveSwipeIndex: (index: number) => void;
  activeTab: number | undefined;
}

export function HelpCenterContainer({ filteredHelpCenters, isFilterActive, setActiveSwipeIndex, activeTab }: HelpCenterContainerProps) {
  // The window width is set on the pager and on each page alike, so one page fills one paging
  // step. The hook renders again when the window changes size, for example on rotation.
  const { width, height } = useWindowDimensions();
  // The pager gets a smaller share of the window while the filters are active: at a window height
  // of 800 it is 424 high with them and 520 without.
  const pageHeight = height * (isFilterActive ? 0.53 : 0.65);
  return (
    // Edge to edge: the page container's side space is given back.
    <View style={[styles.pager, { height: pageHeight, width }]}>
      {/* The dots sit in the pages' bottom padding, below the list's last row. */}
      <SwiperContainer setIndex={setActiveSwipeIndex} pagingEnabled scrollEnabled customDotMarginBottom={6} testID="find-help-pager">
        <View style={[styles.page, styles.all, { width }]} testID="find-help-all-page">
          <Text style={styles.heading}>find_help_center</Text>
          <HelpCenter helpCenters={filteredHelpCenters} type={HelpCenterUI.HC} activeTab={activeTab} />
        </View>
        <View style={[styles.page, styles.saved, { width }]} testID="find-help-saved-page">
          <Text style={styles.heading}>saved_help_center</Text>
          <HelpCenter helpCenters={filteredHelpCenters} type={HelpCenterUI.SAVED_HC} activeTab={activeTab} />
        </View>
      </SwiperContainer>
    </View>
  );
}

/**
 * The page's horizontal padding of 10 equals the negative margin of the pager, so the colour
 * reaches the edges while the content keeps its inset.
 */
const styles = StyleSheet.create({
  pager: { marginHorizontal: -10 },
  page: { flex: 1, borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 30 },
  all: { backgroundColor: palette.orangeMuted },
  saved: { backgroundColor: palette.pinkDeep },
  heading: { color: palette.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
});
