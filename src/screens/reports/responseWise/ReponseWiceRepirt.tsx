/*
 * Shows a grid of employee cards for the row and status handed over in the route, and lays a lead
 * list over it when a card is tapped. useResponseWiseEmployees holds the state: it supplies the
 * employees, the open and closeList callbacks, and the params that decide whether the modal is
 * present.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeaderNavigation } from '@/components/DovraHeader';
import type { RootStackParamList } from '@/navigator/types';
import { toText, type UnknownRecord } from '@/services/read';

import { responseWiseMember } from '../leadList/chartMembers';
import { ReportLeadListModal } from '../leadList/ReportLeadListModal';
import { GroundScreen } from '@/components/GroundScreen';
import { EmployeeCard } from './EmployeeCard';
import { useResponseWiseEmployees } from './useResponseWiseEmployees';

type Props = { route: { params: RootStackParamList['EmpList'] }; navigation: HeaderNavigation };

/**
 * The index keeps keys apart when a login id repeats: two rows of id 57 at 0 and 1 become "57-0"
 * and "57-1".
 */
const keyOf = (row: UnknownRecord, index: number) => `${toText(row.loginId)}-${index}`;

/** The employees behind one count of the response-wise report, three to a row. */
export function ReponseWiceRepirt({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { item, status } = route.params;
  const list = useResponseWiseEmployees(item, status);
  // Taken out of list so that renderItem depends on this callback alone and not on the object
  // around it.
  const { open } = list;
  const renderItem = useCallback(
    ({ item: row }: { item: UnknownRecord }) => <EmployeeCard row={row} onOpen={open} />,
    [open],
  );

  // The modal is mounted only while list.params is set, so state inside it starts afresh on the
  // next mount. The grid's bottom padding overrides the general 5 and adds the safe-area inset: an
  // inset of 34 gives 44.
  return (
    <GroundScreen
      title="Reponse Wise"
      navigation={navigation}
      testID="empList.screen"
      over={
        list.params ? (
          <ReportLeadListModal
            member={responseWiseMember}
            params={list.params}
            setIsVisible={list.closeList}
            opener={list.opener}
          />
        ) : null
      }
    >
      <FlatList
        data={list.employees}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + 10 }]}
        testID="empList.grid"
      />
    </GroundScreen>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 5 },
});
