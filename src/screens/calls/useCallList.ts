import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { newDateFormat } from '@/services/dates';
import { asRecords } from '@/services/read';

import { CALL_MONTHS, callYears, localToday } from './calendar';
import { useCallReport } from './callReport';
import { type CallSummaryRow, readCallSummaryRow } from './callSummary';
import { useExpandedRow } from './CallSummaryList';
import { useCallSync } from './useCallSync';

export type CallListMode = 'EW' | 'DW';

/** The call summary screen: one summary per employee, for a month or for one date. */
export function useCallList() {
  const navigation = useNavigation();
  const years = useMemo(() => callYears(new Date()), []);
  const [mode, setMode] = useState<CallListMode>('EW');
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [selectedDate, setSelectedDate] = useState(localToday);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const { expanded, toggle } = useExpandedRow();
  // Null until a good reply: a reply without its list shows neither rows nor the empty text.
  const report = useCallReport<CallSummaryRow[] | null>([]);
  const { load } = report;

  const reload = useCallback(() => {
    const body =
      mode === 'EW'
        ? { reportType: 'S-M', month, year, selectedEmpLoginId: 0, callType: '', callDate: '' }
        : {
            reportType: 'S-DE',
            month: 0,
            year: 0,
            selectedEmpLoginId: 0,
            callType: '',
            callDate: selectedDate,
          };
    return load(body, (data) =>
      Array.isArray(data.data) ? asRecords(data.data).map(readCallSummaryRow) : null,
    );
  }, [load, mode, month, year, selectedDate]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const sync = useCallSync(reload);

  const onPressNext = useCallback(
    (row: CallSummaryRow) => {
      const params = { data: row, year, month, id: row.id };
      if (mode === 'DW') navigation.navigate('Calls', { ...params, selectedDate });
      else navigation.navigate('DateWiceCallList', params);
    },
    [navigation, mode, year, month, selectedDate],
  );

  const onConfirm = useCallback((picked: Date) => {
    setIsPickerOpen(false);
    setSelectedDate(newDateFormat(picked));
  }, []);

  return {
    mode,
    setMode,
    month,
    setMonth,
    year,
    setYear,
    months: CALL_MONTHS,
    years,
    selectedDate,
    isPickerOpen,
    openPicker: useCallback(() => setIsPickerOpen(true), []),
    closePicker: useCallback(() => setIsPickerOpen(false), []),
    onConfirm,
    rows: report.value,
    isLoading: report.isBusy,
    expanded,
    toggle,
    onPressNext,
    sync,
  };
}
