/*
 * Draws the today cards of Home as one SectionList: the dashboard's three row arrays become
 * sections, and each section's kind picks its title, row texts and arrow from TODAY_CARDS. Title,
 * rows and arrow box take their looks from the shared cardStyles, so the separate pieces read as
 * one card. Presses go to the callbacks of useTodayRowActions, which push a new screen or dial.
 */
import { useCallback, useMemo } from 'react';
import {
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import type { DashboardData } from '@/services/dashboardData';
import type { TodayRow } from '@/services/leadRow';
import { TODAY_CARDS, type TodayKind } from './todayCards';
import { cardStyles, TodayCardArrow, TodayCardTitle, useTodayRowActions } from './todayCardParts';
import { TodayRowItem } from './TodayRowItem';

type Card = { kind: TodayKind; data: TodayRow[] };

type Props = { dashboard: DashboardData; bottomSpace: number };

// Home's three cards as sections of one list, in this order, each only when it has rows.
export function todayCardsOf(dashboard: DashboardData): Card[] {
  const cards: Card[] = [
    { kind: 'new', data: dashboard.newLeadsList },
    { kind: 'followup', data: dashboard.todayTodoLeadsList },
    { kind: 'sitevisit', data: dashboard.todaySiteVisitScheduledList },
  ];
  // A kind without rows gives no section, so neither its title nor its arrow is drawn: 2 new
  // leads, 0 follow-ups and 1 visit leave the sections new and sitevisit.
  return cards.filter((c) => c.data.length > 0);
}

/**
 * The index keeps keys apart if one enquiry comes twice in a card, as nothing here removes
 * duplicates: enquiry 101 in first place gets "0:101".
 */
const keyOf = (row: TodayRow, index: number) => `${index}:${row.enquiryId}`;

/** The today cards of Home; they show what Home loaded and never page. */
export function HomeTodayCards({ dashboard, bottomSpace }: Props) {
  const sections = useMemo(() => todayCardsOf(dashboard), [dashboard]);
  const { openRow, callRow, openArrow } = useTodayRowActions();

  const renderItem: SectionListRenderItem<TodayRow, Card> = useCallback(
    ({ item, section }) => (
      <View style={cardStyles.middle}>
        <TodayRowItem row={item} kind={section.kind} onOpen={openRow} onCall={callRow} />
      </View>
    ),
    [openRow, callRow],
  );
  // With no type given, the follow-up title is "Today Followup"; only "N" would change it.
  const renderHeader = useCallback(
    ({ section }: { section: SectionListData<TodayRow, Card> }) => (
      <TodayCardTitle title={TODAY_CARDS[section.kind].title(undefined)} />
    ),
    [],
  );
  const renderFooter = useCallback(
    ({ section }: { section: SectionListData<TodayRow, Card> }) => (
      <View style={cardStyles.bottom}>
        <TodayCardArrow kind={section.kind} arrow={TODAY_CARDS[section.kind].arrow} onArrow={openArrow} />
      </View>
    ),
    [openArrow],
  );
  const footer = useMemo(() => <View style={{ height: bottomSpace }} />, [bottomSpace]);

  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      renderSectionFooter={renderFooter}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={footer}
      style={styles.list}
      testID="home.todayCards"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
