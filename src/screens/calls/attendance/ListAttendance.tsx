/*
 * Lists the days of the month chosen in the pop-up, with at most one card unfolded. The month
 * arrives in the route parameters, useListAttendance loads its days and holds the open index, and
 * each DayCard reports its presses to toggle.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import { Loader } from '@/components/Loader';
import type { RootStackParamList } from '@/navigator/types';
import type { AttendanceDayRow } from '@/services/attendanceService';

import { useAttendanceStyles } from './attendanceStyles';
import { DayCard } from './DayCard';
import { useListAttendance } from './useListAttendance';

type Props = StackScreenProps<RootStackParamList, 'ListAttendance'>;

// A day has no id of its own; its date is unique within the month.
const keyOf = (day: AttendanceDayRow, index: number) => `${index}-${day.loginDate}`;

export function ListAttendance(props: Props) {
  const styles = useAttendanceStyles();
  const { days, isLoading, openIndex, toggle } = useListAttendance(props.route.params.item);
  // Depends on openIndex because each row's isOpen is worked out here; the list also gets
  // openIndex as extraData, so it draws its rows again although days has not changed. An openIndex
  // of -1 matches no row, so all cards start folded, and pressing the open card sets it back to
  // -1.
  const renderDay: ListRenderItem<AttendanceDayRow> = useCallback(
    ({ item, index }) => (
      <DayCard styles={styles} day={item} index={index} isOpen={index === openIndex} onToggle={toggle} />
    ),
    [styles, openIndex, toggle],
  );
  return (
    <View style={styles.screen} testID="attendanceList.screen">
      <DovraHeader props={props} title="Attendance List" isBackIcon />
      <Loader visible={isLoading} />
      <FlatList
        data={days}
        keyExtractor={keyOf}
        renderItem={renderDay}
        extraData={openIndex}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
      />
    </View>
  );
}
