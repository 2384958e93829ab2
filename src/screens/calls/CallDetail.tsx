import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DovraHeader } from '@/components/DovraHeader';
import type { RootScreenProps } from '@/navigator/types';
import { useScreenFrame } from '@/components/useScreenFrame';
import { asRecords, isRecord } from '@/services/read';
import { colors, Fonts } from '@/theme';

import { longDate } from './calendar';
import { useCallReport } from './callReport';
import { type CallRow, readCallRow } from './callRows';
import { CallRowItem } from './CallRowItem';
import { type CallSummaryRow, readCallSummaryRow } from './callSummary';
import { CallSummaryDetail } from './CallSummaryBlock';

const keyOf = (row: CallRow) => row.sortOrder;
const renderHistory = ({ item }: { item: CallRow }) => (
  <CallRowItem row={item} variant="history" testID={`callDetail.history.${item.sortOrder}`} />
);

type Detail = { summary: Partial<CallSummaryRow> | null; history: CallRow[] };

function useCallDetail({ data, callDate, empID }: RootScreenProps<'CallDetail'>['route']['params']) {
  const [call] = useState(() => readCallRow(data));
  const report = useCallReport<Detail>({ summary: null, history: [] });
  const { load } = report;

  useEffect(() => {
    const body = {
      reportType: 'S-MD',
      selectedEmpLoginId: empID,
      callType: '',
      callDate,
      customerMobile: call.id,
    };
    void load(body, (reply) => ({
      summary: isRecord(reply.mobileHistory) ? readCallSummaryRow(reply.mobileHistory) : null,
      history: asRecords(reply.callList).map(readCallRow),
    }));
  }, [load, call.id, callDate, empID]);

  return { title: `${call.customerContact} (${call.mobileNo})`, ...report.value, isBusy: report.isBusy };
}

/** One number's calls of one date: the summary and the history. */
export function CallDetail({ navigation, route }: RootScreenProps<'CallDetail'>) {
  const frame = useScreenFrame();
  const insets = useSafeAreaInsets();
  const detail = useCallDetail(route.params);

  return (
    <View style={[frame, styles.screen]} testID="callDetail.screen">
      <DovraHeader props={{ navigation }} title={detail.title} isBackIcon />
      {detail.isBusy ? (
        <View style={styles.centre} testID="callDetail.loading">
          <ActivityIndicator size="large" color={colors.BtnRed} />
        </View>
      ) : (
        <FlatList
          data={detail.history}
          keyExtractor={keyOf}
          renderItem={renderHistory}
          ListHeaderComponent={
            <>
              <Text style={styles.date} testID="callDetail.date">
                {longDate(route.params.callDate)}
              </Text>
              <CallSummaryDetail row={detail.summary ?? {}} testID="callDetail.summary" />
              {detail.history.length > 0 ? <Text style={styles.history}>History</Text> : null}
            </>
          }
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  date: {
    fontFamily: Fonts.Montserrat_Bold,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
    marginTop: 12,
  },
  history: { fontFamily: Fonts.Montserrat_Bold, fontSize: 14, color: colors.BtnGreen, margin: 12 },
});
