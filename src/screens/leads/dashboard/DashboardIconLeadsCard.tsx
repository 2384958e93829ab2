import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatusIconRecord } from '@/services/statusIcons';
import { StatusIconCell } from '../StatusIconCell';

type Props = {
  data: readonly StatusIconRecord[];
  displayCaard: (record: StatusIconRecord, index: number) => void;
  selectedIndex: number;
};

function DashboardIconLeadsCardImpl({ data, displayCaard, selectedIndex }: Props) {
  // A handful of statuses in a fixed grid of four columns; it does not scroll.
  return (
    <View style={styles.grid} testID="dashboard.statusGrid">
      {data.map((record, index) => (
        <View key={`${index}:${record.status}`} style={styles.cell}>
          <StatusIconCell
            record={record}
            index={index}
            isSelected={index === selectedIndex}
            onPress={displayCaard}
            testPrefix="dashboard.status"
          />
        </View>
      ))}
    </View>
  );
}

/** The status grid over the lead list; a tap switches the list's status in place. */
export const DashboardIconLeadsCard = memo(DashboardIconLeadsCardImpl);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 10 },
  cell: { width: '25%', alignItems: 'center' },
});
