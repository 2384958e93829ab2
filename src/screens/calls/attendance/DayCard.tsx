/*
 * Draws one day of the month list as a card that unfolds to its time in and time out when pressed.
 * It keeps no state: the parent decides which card is open and passes isOpen, and a press only
 * reports the card's index back through onToggle.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AttendanceDayRow } from '@/services/attendanceService';
import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

import type { AttendanceStyles } from './attendanceStyles';
import { DayHalves, NO_TIME } from './DayParts';

type Props = {
  styles: AttendanceStyles;
  day: AttendanceDayRow;
  index: number;
  isOpen: boolean;
  /**
   * Takes the index rather than being bound to a row, so one function can serve all the cards and
   * its identity does not defeat the memo below.
   */
  onToggle: (index: number) => void;
};

function DayCardImpl({ styles, day, index, isOpen, onToggle }: Props) {
  return (
    <Pressable
      onPress={() => onToggle(index)}
      accessibilityRole="button"
      accessibilityLabel={day.loginDate}
      accessibilityState={{ expanded: isOpen }}
      style={styles.card}
      testID={`attendanceList.day.${index}`}
    >
      <View style={styles.cardHead}>
        <View style={styles.dateTag}>
          <Text style={styles.dateTagText}>{day.loginDate}</Text>
        </View>
        <Text style={[styles.label, styles.grow]}>
          Time Completed : <Text style={styles.strong}>{day.workingTimeCompleted || NO_TIME}</Text>
        </Text>
        <Icon.MaterialIcons
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={colors.black}
        />
      </View>
      {isOpen ? (
        <DayHalves styles={styles} marks={day} variant="list" testID={`attendanceList.day.${index}`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so when the open card moves from index 2 to 5 only those two
 * cards draw again, as long as styles, day and onToggle keep their identity.
 */
export const DayCard = memo(DayCardImpl);
