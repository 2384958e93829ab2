import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomDropdown } from '@/components/CustomDropdown';
import { DateWheel } from '@/components/dates/DateWheel';
import { DovraHeader } from '@/components/DovraHeader';
import type { RootScreenProps } from '@/navigator/types';
import { useScreenFrame } from '@/components/useScreenFrame';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { TwoStateSwitch } from '@/components/TwoStateSwitch';
import { colors, Fonts, imagePath } from '@/theme';
import { Icon } from '@/theme/icons';

import type { CallSummaryRow } from './callSummary';
import { CallSummaryList } from './CallSummaryList';
import { SuccessView, UploadView } from './SyncViews';
import { useCallList } from './useCallList';

const ICON_COLORS = { open: colors.BtnGreen, closed: colors.BtnRed };
const keyOf = (row: CallSummaryRow) => String(row.id);

/** The call summary per employee, for a month (EW) or a date (DW), with the call-log sync. */
export function CallList({ navigation }: RootScreenProps<'CallList'>) {
  const frame = useScreenFrame();
  const insets = useSafeAreaInsets();
  const list = useCallList();
  const { sync, expanded, toggle, onPressNext } = list;
  const isDW = list.mode === 'DW';

  if (sync.view === 'upload') return <UploadView percent={sync.percent} />;
  if (sync.view === 'success') return <SuccessView onThankYou={sync.onpressSucc} />;

  if (list.isLoading) {
    return (
      <View style={[frame, styles.screen]} testID="callList.screen">
        <DovraHeader props={{ navigation }} title="Employee" isBackIcon />
        <View style={styles.centre} testID="callList.loading">
          <ActivityIndicator size="large" color={colors.BtnRed} />
        </View>
      </View>
    );
  }

  const hasRows = list.rows !== null && list.rows.length > 0;
  const modeColor = hasRows && isDW ? colors.BtnGreen : colors.BtnRed;
  return (
    <View style={[frame, styles.screen]} testID="callList.screen">
      <DovraHeader
        props={{ navigation }}
        title="Employee"
        isBackIcon
        rightIconLabel="Mode"
        rightIcon={
          <TwoStateSwitch
            value={isDW}
            onChange={(on) => list.setMode(on ? 'DW' : 'EW')}
            onText="DW"
            offText="EW"
            onColor={colors.BtnGreen}
            offColor={colors.BtnRed}
            label="Date wise"
            testID="callList.mode"
          />
        }
      />
      <View style={styles.modeLine}>
        <Text style={styles.modeText} testID="callList.modeLine">
          {isDW ? 'Date Wise ' : 'Employee Wise '}
          <Text style={{ color: modeColor }}>{isDW ? '(DW)' : '(EW)'}</Text>
        </Text>
        {isDW ? (
          <Pressable
            onPress={list.openPicker}
            accessibilityRole="button"
            accessibilityLabel={`Date: ${list.selectedDate || 'From Date'}`}
            style={styles.dateBox}
            testID="callList.date"
          >
            <Icon.Ionicons name="calendar-outline" size={18} color={colors.black} />
            <Text style={styles.dateText}>{list.selectedDate || 'From Date'}</Text>
          </Pressable>
        ) : null}
      </View>
      {isDW ? null : (
        <View style={styles.pickers}>
          {[
            {
              key: 'year',
              data: list.years,
              value: list.year,
              placeholder: 'Select Year',
              set: list.setYear,
            },
            {
              key: 'month',
              data: list.months,
              value: list.month,
              placeholder: 'Select Month',
              set: list.setMonth,
            },
          ].map((p) => (
            <View key={p.key} style={styles.picker}>
              <CustomDropdown
                data={p.data}
                labelField="name"
                valueField="id"
                value={p.value}
                placeholder={p.placeholder}
                onChange={(item) => p.set(item.id)}
                testID={`callList.${p.key}`}
              />
            </View>
          ))}
        </View>
      )}
      {list.rows !== null && list.rows.length === 0 ? (
        <View style={styles.empty} testID="callList.empty">
          <Image source={imagePath.nodata} style={styles.nodata} resizeMode="contain" />
          <Text style={styles.emptyText}>No Data...1</Text>
        </View>
      ) : null}
      {hasRows ? (
        <CallSummaryList
          rows={list.rows ?? []}
          expanded={expanded}
          onToggle={toggle}
          onOpen={onPressNext}
          iconColors={ICON_COLORS}
          keyOf={keyOf}
          bottom={insets.bottom + 90}
          testID="callList"
        />
      ) : null}
      {sync.canSync ? (
        <FloatingActionButton
          actions={{
            name: 'sync',
            text: 'Sync call log',
            glyph: 'sync',
            onPress: () => void sync.syncData(),
          }}
          color={colors.black}
          actionColor={colors.black}
          bottom={insets.bottom + 24}
          testID="callList.fab"
        />
      ) : null}
      <DateWheel
        modal
        open={list.isPickerOpen}
        date={new Date()}
        mode="date"
        maximumDate={new Date()}
        onConfirm={list.onConfirm}
        onCancel={list.closePicker}
        testID="callList.picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
    minHeight: 44,
  },
  modeText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  dateText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  pickers: { flexDirection: 'row', gap: 10, paddingHorizontal: 12 },
  picker: { flex: 1 },
  empty: { alignItems: 'center', marginTop: 40 },
  nodata: { width: 160, height: 160 },
  emptyText: {
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 14,
    color: colors.BtnRed,
    textAlign: 'center',
  },
});
