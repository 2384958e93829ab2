import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { device } from '@/platform/device';
import { store } from '@/state/store';
import { spacing } from '@/theme';

import { ContactModals, useContactModals } from '../contact';
import type { LeadRow } from '@/services/leadRow';
import { dialCall } from './dialCall';
import { LeadCard } from './LeadCard';
import { LeadList, type LeadListHandle } from './LeadList';
import { cardRights } from './rights';

export type DashboardLeadsCardProps = {
  data: readonly LeadRow[];
  /** The dashboard's selected status icon; empty on the search screen. */
  selectedIcon: { status?: string };
  handleLoadMore: () => void;
  isBackRefresh?: boolean;
  isSpace?: boolean;
};

// Android asks for more a screenful early; iOS at the very end.
const END_THRESHOLD = device.os === 'android' ? 1 : 0;

const keyOf = (row: LeadRow) => String(row.enquiryId);

/** The cards of a lead list with their action bars and pop-ups; the parent pages the rows in. */
function DashboardLeadsCardImpl({ data, selectedIcon, handleLoadMore }: DashboardLeadsCardProps) {
  const navigation = useNavigation();
  const listRef = useRef<LeadListHandle>(null);
  // The rights and the user are read once, for the life of the list.
  const [user] = useState(() => {
    const details = store.getState().auth.userData.userDetails;
    return { rights: cardRights(details), loginId: details?.login_Id };
  });
  const contact = useContactModals(useCallback((row: LeadRow) => void dialCall(row), []));
  const { openModal, openLocations } = contact;
  const status = selectedIcon.status ?? '';
  const isNarrowBar = status === 'Dump' || status === 'Success';
  const hasRows = data.length > 0;

  useEffect(() => {
    if (hasRows) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Only a change of status scrolls back, not a new page of the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const openFollowUp = useCallback(
    (row: LeadRow) => navigation.navigate('FollowUp', { data: row }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: LeadRow }) => (
      <LeadCard
        row={item}
        rights={user.rights}
        loginId={user.loginId}
        isNarrowBar={isNarrowBar}
        onOpen={openFollowUp}
        onAction={openModal}
        onLocations={openLocations}
      />
    ),
    [isNarrowBar, openFollowUp, openLocations, openModal, user],
  );

  return (
    <>
      <LeadList
        listRef={listRef}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_THRESHOLD}
        contentContainerStyle={styles.content}
        testID="leadCards"
      />
      <ContactModals state={contact.state} close={contact.close} />
    </>
  );
}

// The dashboard redraws as its loaders come and go; the list redraws only for its own props.
export const DashboardLeadsCard = memo(DashboardLeadsCardImpl);

const styles = StyleSheet.create({ content: { paddingBottom: spacing.xl } });
