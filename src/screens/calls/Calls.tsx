import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomDropdown } from '@/components/CustomDropdown';
import { DovraHeader } from '@/components/DovraHeader';
import type { RootScreenProps } from '@/navigator/types';
import { useScreenFrame } from '@/components/useScreenFrame';
import { asRecord, asRecords, toText } from '@/services/read';
import { colors, Fonts } from '@/theme';

import { useCallReport } from './callReport';
import { CALL_TYPE_OPTIONS, type CallRow, type CallTypeCode, readCallRow, searchFilter } from './callRows';
import { CallRowItem } from './CallRowItem';

type Params = RootScreenProps<'Calls'>['route']['params'];

function useCalls(params: Params) {
  const navigation = useNavigation();
  const [fixed] = useState(() => ({
    callDate: params.selectedDate ? params.selectedDate : toText(asRecord(params.data).id),
    empId: params.id,
    label: toText(asRecord(params.data).name),
  }));
  const [code, setCode] = useState<CallTypeCode>('ALL');
  const [search, setSearch] = useState('');
  const report = useCallReport<CallRow[]>([]);
  const { load } = report;
  const { month, year } = params;

  useEffect(() => {
    const body = {
      reportType: 'S-CL',
      month,
      year,
      selectedEmpLoginId: fixed.empId,
      callType: '',
      callDate: fixed.callDate,
    };
    // The type filter works on the phone: each reply is narrowed to the type chosen for it.
    void load(body, (data) => {
      const rows = asRecords(data.callList).map(readCallRow);
      return code === 'ALL' ? rows : rows.filter((r) => r.callType === code);
    });
  }, [load, code, month, year, fixed]);

  const shown = useMemo(() => report.value.filter((r) => searchFilter(r, search)), [report.value, search]);
  const onPressCall = useCallback(
    (row: CallRow) =>
      navigation.navigate('CallDetail', { data: row, callDate: fixed.callDate, empID: fixed.empId }),
    [navigation, fixed],
  );
  return {
    ...fixed,
    code,
    setCode,
    search,
    setSearch,
    rows: report.value,
    shown,
    isBusy: report.isBusy,
    onPressCall,
  };
}

/** The calls of one employee on one date, by type and by a search text. */
export function Calls({ navigation, route }: RootScreenProps<'Calls'>) {
  const frame = useScreenFrame();
  const insets = useSafeAreaInsets();
  const calls = useCalls(route.params);
  const { onPressCall } = calls;

  const renderRow = useCallback(
    ({ item }: { item: CallRow }) => (
      <CallRowItem row={item} variant="list" onPress={onPressCall} testID={`calls.row.${item.sortOrder}`} />
    ),
    [onPressCall],
  );

  return (
    <View style={[frame, styles.screen]} testID="calls.screen">
      <DovraHeader props={{ navigation }} title={route.params.headerName} isBackIcon />
      {calls.isBusy ? (
        <View style={styles.centre} testID="calls.loading">
          <ActivityIndicator size="small" color={colors.BtnRed} />
          <Text style={styles.red}> Loading...</Text>
        </View>
      ) : (
        <>
          <View style={styles.top}>
            <Text style={styles.label} numberOfLines={2} testID="calls.label">
              {calls.label}
            </Text>
            <View style={styles.type}>
              <CustomDropdown
                data={CALL_TYPE_OPTIONS}
                labelField="name"
                valueField="code"
                value={calls.code}
                onChange={(item) => calls.setCode(item.code)}
                testID="calls.type"
              />
            </View>
          </View>
          {calls.rows.length === 0 ? (
            <View style={styles.centre}>
              <Text style={styles.red} testID="calls.empty">
                {' No Calls Found...'}
              </Text>
            </View>
          ) : (
            <FlatList
              data={calls.shown}
              keyExtractor={(row) => row.sortOrder}
              renderItem={renderRow}
              keyboardShouldPersistTaps="handled"
              ListHeaderComponent={
                <TextInput
                  value={calls.search}
                  onChangeText={calls.setSearch}
                  placeholder="Search here..."
                  placeholderTextColor={colors.grey}
                  accessibilityLabel="Search calls"
                  style={styles.search}
                  testID="calls.search"
                />
              }
              contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  red: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: '#e80010' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingBottom: 8 },
  label: { flex: 1, fontFamily: Fonts.Montserrat_Bold, fontSize: 14, color: colors.black },
  type: { width: 170 },
  search: {
    margin: 10,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    backgroundColor: colors.white,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 13,
    color: colors.black,
  },
});
