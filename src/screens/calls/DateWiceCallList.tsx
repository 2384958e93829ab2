import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DovraHeader } from '@/components/DovraHeader';
import type { RootScreenProps } from '@/navigator/types';
import { useScreenFrame } from '@/components/useScreenFrame';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { asRecords } from '@/services/read';
import { colors, Fonts } from '@/theme';

import { useCallReport } from './callReport';
import { type CallSummaryRow, readCallSummaryRow } from './callSummary';
import { CallSummaryList, useExpandedRow } from './CallSummaryList';

const ICON_COLORS = { open: colors.BtnRed, closed: colors.BtnRed };
const keyOf = (row: CallSummaryRow) => String(row.sortOrder);

function useDateWiceCallList({ data, month, year }: RootScreenProps<'DateWiceCallList'>['route']['params']) {
  const navigation = useNavigation();
  const [employee] = useState(() => readCallSummaryRow(data));
  const { expanded, toggle } = useExpandedRow();
  const report = useCallReport<CallSummaryRow[]>([]);
  const { load } = report;

  useEffect(() => {
    const body = {
      reportType: 'S-D',
      month,
      year,
      selectedEmpLoginId: employee.id,
      callType: '',
      callDate: '',
    };
    void load(body, (reply) => asRecords(reply.data).map(readCallSummaryRow));
  }, [load, employee.id, month, year]);

  const onPressNext = useCallback(
    (row: CallSummaryRow) =>
      navigation.navigate('Calls', { data: row, year, month, id: employee.id, headerName: employee.name }),
    [navigation, year, month, employee],
  );
  return { employee, rows: report.value, isBusy: report.isBusy, expanded, toggle, onPressNext };
}

/** One employee's calls of a month, day by day. */
export function DateWiceCallList({ navigation, route }: RootScreenProps<'DateWiceCallList'>) {
  const frame = useScreenFrame();
  const insets = useSafeAreaInsets();
  const { employee, rows, isBusy, expanded, toggle, onPressNext } = useDateWiceCallList(route.params);

  return (
    <View style={[frame, styles.screen]} testID="dateWiceCallList.screen">
      <DovraHeader props={{ navigation }} title={employee.name} isBackIcon />
      {isBusy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={colors.BtnRed} />
        </View>
      ) : rows.length === 0 ? (
        <Text style={styles.empty} testID="dateWiceCallList.empty">
          {'  No Data... 2 '}
        </Text>
      ) : (
        <CallSummaryList
          rows={rows}
          expanded={expanded}
          onToggle={toggle}
          onOpen={onPressNext}
          iconColors={ICON_COLORS}
          keyOf={keyOf}
          bottom={insets.bottom + 16}
          testID="dateWiceCallList"
        />
      )}
      <SpinnerOverlay visible={isBusy} testID="dateWiceCallList.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 14,
    color: '#e80010',
  },
});
