import { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { LeadListProps } from './leadListTypes';

export type { LeadListHandle, LeadListProps } from './leadListTypes';

// Web: a windowed FlatList. FlashList reads its parent's size in a layout effect on every render
// (a forced layout per pass, several per tap), which put the first cards about half a second
// after the reply; and its recycled cells could show a card's stale copy beside the fresh one
// after a reload. The browser lays out a window of cards itself, keyed by lead.
// The first pass draws about a phone screen of cards, so the first ones show sooner; the list
// fills its window in later batches. A batch mounts its cards in one frame: when a grown page
// comes in at the end of the list, six at once stalled the scroll (a 65–100 ms frame at a quarter
// of a desktop's CPU); one card a batch spreads them over the frames while the user scrolls on.
// Each batch redraws every mounted cell, so the window keeps two screens each side, not three:
// fewer frames dropped while the page grows, and no blank rows at a fast steady scroll.
const FIRST_CARDS = 3;
const CARDS_PER_BATCH = 1;
const SCREENS_MOUNTED = 5;

export function LeadList<Row>({ listRef, data, ...rest }: LeadListProps<Row>) {
  const ref = useCallback((list: FlatList<Row> | null) => void (listRef.current = list), [listRef]);
  return (
    <FlatList
      ref={ref}
      data={data}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={SCREENS_MOUNTED}
      {...rest}
    />
  );
}
