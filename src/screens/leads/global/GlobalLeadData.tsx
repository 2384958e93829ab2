/*
 * Runs one search for the text in the route and shows its total, its leads and a spinner while it
 * is busy. The rows, total and busy flag come from useGlobalSearch; this screen only keeps which
 * lead's locations are open. A press on a card's site-visit marks stores that lead in located,
 * which mounts LocationModal, and closing the modal clears it again.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import type { RootScreenProps } from '@/navigator/types';
import { colors, Fonts, imagePath } from '@/theme';

import type { LeadRow } from '@/services/leadRow';
import { useScreenFrame } from '@/components/useScreenFrame';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { LocationModal } from '../contact/LocationModal';
import { GlobalLeadCard } from './GlobalLeadCard';
import { useGlobalSearch } from './useGlobalSearch';

/**
 * List keys must be distinct strings; the hook passes its rows through uniqueRows before they get
 * here.
 */
const keyOf = (row: LeadRow) => String(row.enquiryId);

type Located = { enquiryId: number; name: string };

/** Leads of the whole company that match a mobile number. */
export function GlobalLeadData({ route, navigation }: RootScreenProps<'GlobalLeadData'>) {
  const frame = useScreenFrame();
  // A param that is not a string becomes '', and the search still runs with it, leaving the server
  // to answer.
  const searchVal = typeof route.params.searchVal === 'string' ? route.params.searchVal : '';
  const search = useGlobalSearch(searchVal);
  // Null means closed. The modal is unmounted then, so it starts with fresh state for the next
  // lead.
  const [located, setLocated] = useState<Located | null>(null);

  // Keeps just the two fields the modal takes. The function never changes, so it does not defeat
  // the memo on the cards.
  const openLocations = useCallback(
    (row: LeadRow) => setLocated({ enquiryId: row.enquiryId, name: row.name }),
    [],
  );
  const renderItem: ListRenderItem<LeadRow> = useCallback(
    ({ item }) => <GlobalLeadCard row={item} onLocations={openLocations} />,
    [openLocations],
  );
  // Only false acts. Opening needs a lead, which a bare true does not bring, so that goes through
  // openLocations.
  const closeLocations = useCallback((isVisible: boolean) => {
    if (!isVisible) setLocated(null);
  }, []);

  return (
    <View style={[frame, styles.screen]} testID="globalLead.screen">
      <DovraHeader props={{ navigation }} title="Global" isBackIcon />
      <ImageBackground source={imagePath.loginWobg} style={styles.ground} imageStyle={styles.groundImage}>
        <Text style={styles.total} testID="globalLead.total">{`Total Leads ${search.total}`}</Text>
        <View style={styles.list}>
          <FlashList
            data={search.rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={<View style={styles.footer} />}
            testID="globalLead.list"
          />
        </View>
      </ImageBackground>
      <SpinnerOverlay visible={search.isBusy} testID="globalLead.loading" />
      {located ? (
        <LocationModal
          isVisible
          setIsVisible={closeLocations}
          enquiryID={located.enquiryId}
          name={located.name}
        />
      ) : null}
    </View>
  );
}

/**
 * The footer is an empty block 200 high that lets the last card scroll well above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  ground: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  groundImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  total: {
    alignSelf: 'flex-end',
    marginTop: 12,
    marginRight: 16,
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 13,
    color: colors.black,
  },
  list: { flex: 1 },
  footer: { height: 200 },
});
