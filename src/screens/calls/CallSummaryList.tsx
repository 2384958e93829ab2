import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import type { CallSummaryRow } from './callSummary';
import { CallSummaryRowForm } from './CallSummaryBlock';

/** The list's open row: none at first, at most one, kept while the list reloads. */
export function useExpandedRow() {
  const [expanded, setExpanded] = useState<number | null>(null);
  const toggle = useCallback((index: number) => setExpanded((open) => (open === index ? null : index)), []);
  return { expanded, toggle };
}

type Props = {
  rows: CallSummaryRow[];
  expanded: number | null;
  onToggle: (index: number) => void;
  onOpen: (row: CallSummaryRow) => void;
  iconColors: { open: string; closed: string };
  keyOf: (row: CallSummaryRow) => string;
  /** Room below the last row. */
  bottom: number;
  testID: string;
};

/** Call summaries as expandable rows; the row's key also names its test id. */
export function CallSummaryList({
  rows,
  expanded,
  onToggle,
  onOpen,
  iconColors,
  keyOf,
  bottom,
  testID,
}: Props) {
  const renderRow = useCallback(
    ({ item, index }: { item: CallSummaryRow; index: number }) => (
      <CallSummaryRowForm
        row={item}
        index={index}
        isOpen={expanded === index}
        onToggle={onToggle}
        onOpen={onOpen}
        iconColors={iconColors}
        testID={`${testID}.row.${keyOf(item)}`}
      />
    ),
    [expanded, onToggle, onOpen, iconColors, keyOf, testID],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      extraData={expanded}
      contentContainerStyle={{ paddingTop: 6, paddingBottom: bottom }}
      testID={`${testID}.rows`}
    />
  );
}
