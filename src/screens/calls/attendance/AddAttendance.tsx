/*
 * Draws the screen on which an employee marks the time in and the time out of a day. All state and
 * actions come from useAddAttendance, and the cards here only lay out the styles and the day
 * handed to them. The flags of the loaded day steer what appears: the remarks box stays until the
 * mode is done, the mark button also waits for the address lookup, and a card below shows the time
 * in or the finished day. The header's right icon opens the month pop-up, which leads on to the
 * day list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { DovraHeader } from '@/components/DovraHeader';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import type { RootStackParamList } from '@/navigator/types';
import type { LoginDetails } from '@/services/attendanceService';
import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

import { AttendanceListModal } from './AttendanceListModal';
import { type AttendanceStyles, useAttendanceStyles } from './attendanceStyles';
import { DayHalves, DayStrip, MarkPhoto } from './DayParts';
import { EmployeeCard } from './EmployeeCard';
import { useAddAttendance } from './useAddAttendance';

type Props = StackScreenProps<RootStackParamList, 'AddAttendance'>;

type CardProps = { styles: AttendanceStyles; day: LoginDetails };

/**
 * Shared frame of both day cards: the strip takes its date and time worked from the day, and the
 * caller's children go below it, so a change here reaches the time-in card and the finished-day
 * card alike.
 */
function TodayCard({
  styles,
  day,
  dateLabel,
  testID,
  children,
}: CardProps & {
  dateLabel: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <DayStrip
        styles={styles}
        dateLabel={dateLabel}
        date={day.logDate}
        workingTimeCompleted={day.workingTimeCompleted}
      />
      {children}
    </View>
  );
}

/**
 * Reads the login fields and no logout field, as it is shown while the time out can still be
 * marked. An empty photo address still gives a blank box through MarkPhoto.
 */
function TimeInCard({ styles, day }: CardProps) {
  return (
    <TodayCard styles={styles} day={day} dateLabel="Date " testID="attendance.timeInCard">
      <View style={styles.timeBox}>
        <Text style={styles.label}>Time In :</Text>
        <Text style={styles.timeIn}>{day.loginTime}</Text>
      </View>
      <MarkPhoto
        styles={styles}
        uri={day.loginPhoto}
        label="Time in photo"
        testID="attendance.timeInCard.photo"
      />
      <View>
        <Text style={styles.label}>Time In Location</Text>
        <Text style={styles.value}>{day.loginLocation}</Text>
      </View>
      <View>
        <Text style={styles.label}>Remarks</Text>
        <Text style={styles.value}>{day.loginRemarks}</Text>
      </View>
    </TodayCard>
  );
}

/**
 * DayHalves uses the testID only as a prefix, so the halves become attendance.completedCard.in and
 * attendance.completedCard.out and do not clash with the id of the card.
 */
function CompletedDayCard({ styles, day }: CardProps) {
  return (
    <TodayCard styles={styles} day={day} dateLabel="Date" testID="attendance.completedCard">
      <DayHalves styles={styles} marks={day} variant="today" isFresh testID="attendance.completedCard" />
    </TodayCard>
  );
}

export function AddAttendance(props: Props) {
  const styles = useAttendanceStyles();
  // The pop-up below is mounted only while isMonthsOpen is true, which is what makes its own hook
  // load the months again at each opening.
  const a = useAddAttendance();
  // The mode is done only when neither flag is set, so the finished-day card cannot appear beside
  // the time-in card, which needs logoutEnabled.
  const isMarking = a.mode !== 'done';
  return (
    <View style={styles.screen} testID="attendance.screen">
      <DovraHeader
        props={props}
        title="Attendance"
        isBackIcon
        rightIcon={<Icon.MaterialCommunityIcons name="dots-vertical-circle" size={25} color={colors.white} />}
        rightIconLabel="Attendance months"
        onPressRightIcon={() => a.setIsMonthsOpen(true)}
      />
      <Loader visible={a.isLoading} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <EmployeeCard styles={styles} details={a.empDetails} />
        {isMarking ? (
          <TextInputWithLabel
            label="Remarks"
            isRequired
            placeHolder="Write remarks here..."
            multiline
            maxLength={200}
            value={a.remarks}
            onChangeText={a.setRemarks}
            inputStyle={styles.remarksBox}
            testID="attendance.remarks"
          />
        ) : null}
        {a.canMark ? (
          <ButtonWithLoader
            text={a.mode === 'in' ? 'Time In' : 'Time Out'}
            isLoading={a.isMarking}
            onPress={() => void a.markAttendance()}
            btnStyle={styles.button}
            testID="attendance.mark"
          />
        ) : null}
        {a.loginDetails.logoutEnabled ? <TimeInCard styles={styles} day={a.loginDetails} /> : null}
        {a.mode === 'done' ? <CompletedDayCard styles={styles} day={a.loginDetails} /> : null}
      </KeyboardAwareScroll>
      {a.isMonthsOpen ? (
        <AttendanceListModal isVisible={a.isMonthsOpen} setIsVisible={a.setIsMonthsOpen} />
      ) : null}
    </View>
  );
}
