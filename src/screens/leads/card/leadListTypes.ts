import type { ReactElement, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the lead cards ask of the list that draws them, on every platform. */
export type LeadListHandle = { scrollToOffset(to: { offset: number; animated?: boolean }): void };

export type LeadListProps<Row> = {
  listRef: RefObject<LeadListHandle | null>;
  data: readonly Row[];
  keyExtractor: (row: Row) => string;
  renderItem: (info: { item: Row }) => ReactElement;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
