import { useCallback } from 'react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { LeadListProps } from './leadListTypes';

export type { LeadListHandle, LeadListProps } from './leadListTypes';

// Phones: FlashList. It recycles card views as the list scrolls, where a windowed list mounts
// and unmounts whole cards, so a grown list of thousands scrolls as the first page does.
export function LeadList<Row>({ listRef, data, ...rest }: LeadListProps<Row>) {
  const ref = useCallback((list: FlashListRef<Row> | null) => void (listRef.current = list), [listRef]);
  return <FlashList ref={ref} data={data} {...rest} />;
}
