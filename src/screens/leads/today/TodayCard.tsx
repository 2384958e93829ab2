/*
 * Draws one today card as a FlatList whose header is the title and whose footer closes the card
 * with the spinner, the optional space and the arrow. The exported cards fix the kind and pass
 * their props through; the kind then selects texts and arrow from TODAY_CARDS. Paging state stays
 * with the caller: the list only reports that its end is near through handleLoadMore.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import type { TodayRow } from '@/services/leadRow';
import { TODAY_CARDS, type TodayKind } from './todayCards';
import { cardStyles, TodayCardArrow, TodayCardTitle, useTodayRowActions } from './todayCardParts';
import { TodayRowItem } from './TodayRowItem';

export type TodayCardProps = {
  data: readonly TodayRow[];
  handleLoadMore?: () => void;
  /** "N" titles the follow-up card "Today New Leads". */
  type?: 'N' | 'T';
  /** 150 units between the rows and the arrow. */
  isSpace?: boolean;
  /** Free space under the last row. */
  margin?: number;
  isLoadingMore?: boolean;
};

/**
 * The enquiry id alone is the key, so `data` must not hold a lead twice; useTodayPages puts its
 * rows through uniqueRows first.
 */
const keyOf = (row: TodayRow) => String(row.enquiryId);

function TodayCard({
  kind,
  data,
  handleLoadMore,
  type,
  isSpace = false,
  margin = 0,
  isLoadingMore = false,
}: TodayCardProps & { kind: TodayKind }) {
  const card = TODAY_CARDS[kind];
  const { openRow, callRow, openArrow } = useTodayRowActions();
  const renderItem: ListRenderItem<TodayRow> = useCallback(
    ({ item }) => (
      <View style={cardStyles.middle}>
        <TodayRowItem row={item} kind={kind} onOpen={openRow} onCall={callRow} />
      </View>
    ),
    [kind, openRow, callRow],
  );
  // Of the kinds, only sitevisit ties its arrow to rows; the others keep it with empty `data`.
  const hasArrow = !card.isArrowOnlyWithRows || data.length > 0;
  // A threshold of 1 fires onEndReached one visible list length before the end, so handleLoadMore
  // must bear calls that come while a page is loading; the one from useTodayPages ignores them.
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={1}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<TodayCardTitle title={card.title(type)} />}
      ListFooterComponent={
        <View style={[cardStyles.bottom, { paddingBottom: margin + 10 }]}>
          {isLoadingMore ? <ActivityIndicator color={colors.grey} style={styles.more} /> : null}
          {isSpace ? <View style={styles.space} /> : null}
          {hasArrow ? <TodayCardArrow kind={kind} arrow={card.arrow} onArrow={openArrow} /> : null}
        </View>
      }
      testID={`today.${kind}.card`}
    />
  );
}

/** Follow-ups due today, or today's new leads in the "N" list. */
export function DashboardTodayLeadsCard(props: TodayCardProps) {
  return <TodayCard kind="followup" {...props} />;
}

/** Site visits and meetings of the day. */
export function DashboardSiteVisitCard(
  props: Pick<TodayCardProps, 'data' | 'handleLoadMore' | 'isLoadingMore'>,
) {
  return <TodayCard kind="sitevisit" {...props} />;
}

const styles = StyleSheet.create({
  space: { height: 150 },
  more: { marginVertical: 8 },
});
