/*
 * Shows the months that hold attendance in a pop-up sheet and opens the day list of the one
 * tapped. The rows come from useAttendanceMonths, which starts loading when the sheet is mounted,
 * while the open flag belongs to the parent and is changed only through setIsVisible. A tapped row
 * travels whole as the route parameter, and ListAttendance takes its month and year from there.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { SheetCloseButton } from '@/components/IconButton';
import { ModalSheet } from '@/components/ModalSheet';
import type { RootStackParamList } from '@/navigator/types';
import type { AttendanceMonthRow } from '@/services/attendanceService';
import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

import { useAttendanceStyles } from './attendanceStyles';
import { useAttendanceMonths } from './useAttendanceMonths';

type Props = { isVisible: boolean; setIsVisible: (isVisible: boolean) => void };

/**
 * The year is part of the key because a month number comes back every year: month 3 of 2024 and of
 * 2025 give "2024-3" and "2025-3". The row's testID uses the same text.
 */
const keyOf = (m: AttendanceMonthRow) => `${m.year}-${m.month}`;

export function AttendanceListModal({ isVisible, setIsVisible }: Props) {
  const styles = useAttendanceStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // After a failed load months stays empty and isLoading turns false, so the sheet shows its title
  // above an empty list.
  const { months, isLoading } = useAttendanceMonths();
  const close = () => setIsVisible(false);
  const open = (item: AttendanceMonthRow) => {
    // The parent screen stays mounted under the day list in the stack, so a flag left true would
    // keep the sheet open there.
    close();
    navigation.navigate('ListAttendance', { item });
  };

  return (
    <ModalSheet isVisible={isVisible} onClose={close} testID="attendanceMonths">
      <View style={styles.sheet} testID="attendanceMonths.sheet">
        <View style={styles.sheetTitleRow}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            Attendance List
          </Text>
          <SheetCloseButton onPress={close} testID="attendanceMonths" hitSlop={10} style={styles.closeButton}>
            <Icon.AntDesign name="close" size={22} color={colors.black} />
          </SheetCloseButton>
        </View>
        <View style={styles.line} />
        <Text style={styles.strong}>Month</Text>
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.black} testID="attendanceMonths.loading" />
        ) : null}
        <FlatList
          data={months}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => open(item)}
              accessibilityRole="button"
              accessibilityLabel={item.displayMonth}
              style={styles.monthRow}
              testID={`attendanceMonths.row.${keyOf(item)}`}
            >
              <Text style={styles.value}>{item.displayMonth}</Text>
              <Icon.MaterialIcons name="keyboard-arrow-right" size={24} color={colors.black} />
            </Pressable>
          )}
        />
      </View>
    </ModalSheet>
  );
}
