/*
 * Holds the building blocks of a day that the marking screen and the month list share: the date
 * strip, the photo of a mark, and the two halves for time in and time out. DayHalves picks a set
 * of labels and rules from HALVES by its variant, then feeds the login fields to one Half and the
 * logout fields to the other. Half applies those rules and hands the picture to MarkPhoto.
 * Everything is drawn from props, with no state kept here.
 */
import { Image, Text, View } from 'react-native';

import type { DayMarks } from '@/services/attendanceService';

import type { AttendanceStyles } from './attendanceStyles';

/**
 * Stands in for an empty time worked, here and in the head of DayCard, so both places show the
 * same text.
 */
export const NO_TIME = '00 : 00';

type StripProps = { styles: AttendanceStyles; dateLabel: string; date: string; workingTimeCompleted: string };

/** The top strip of a day: its date and the time worked. */
export function DayStrip({ styles, dateLabel, date, workingTimeCompleted }: StripProps) {
  return (
    <View style={styles.strip}>
      <View>
        <Text style={styles.label}>{dateLabel}</Text>
        <Text style={styles.value}>{date}</Text>
      </View>
      <View>
        <Text style={styles.label}>Time Completed</Text>
        <Text style={styles.value}>{workingTimeCompleted || NO_TIME}</Text>
      </View>
    </View>
  );
}

type PhotoProps = { styles: AttendanceStyles; uri: string; label: string; isFresh?: boolean; testID: string };

/** A selfie of a mark; `isFresh` skips the picture cache, as a mark made a moment ago may be new. */
export function MarkPhoto({ styles, uri, label, isFresh = false, testID }: PhotoProps) {
  // An Image is not created for an empty address; a plain box of the same style keeps the space,
  // and its testID ends in ".none" so that a test can tell the two apart.
  if (!uri) return <View style={styles.photo} testID={`${testID}.none`} />;
  return (
    <Image
      source={{ uri, cache: isFresh ? 'reload' : 'default' }}
      style={styles.photo}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

type Side = {
  title: string;
  locationLabel: string;
  /** An empty photo or location leaves its place out rather than showing a blank. */
  isPhotoOptional: boolean;
  isLocationOptional: boolean;
  /**
   * These are keys of the style sheet, looked up by name in Half. The value timeIn also marks the
   * side as the time in, so it decides the title's style and the photo's spoken label too.
   */
  timeStyle: 'timeIn' | 'timeOut' | 'timeOutToday';
};

/** The two ways the halves are labelled: the day on the marking screen, and a day of the month list. */
const HALVES = {
  today: {
    in: {
      title: 'Time In: ',
      locationLabel: 'Time In Location',
      isPhotoOptional: true,
      isLocationOptional: true,
      timeStyle: 'timeIn',
    },
    out: {
      title: 'Time Out :',
      locationLabel: 'Time Out Location',
      isPhotoOptional: true,
      isLocationOptional: false,
      timeStyle: 'timeOutToday',
    },
  },
  list: {
    in: {
      title: 'Time In :',
      locationLabel: 'Current Address',
      isPhotoOptional: false,
      isLocationOptional: false,
      timeStyle: 'timeIn',
    },
    out: {
      title: 'Time Out :',
      locationLabel: 'Current Address',
      isPhotoOptional: false,
      isLocationOptional: false,
      timeStyle: 'timeOut',
    },
  },
} as const satisfies Record<string, { in: Side; out: Side }>;

type HalfProps = {
  styles: AttendanceStyles;
  side: Side;
  time: string;
  photo: string;
  location: string;
  remarks: string;
  isFresh: boolean;
  testID: string;
};

/**
 * Optional parts vanish only when they are both optional and empty. With an empty photo, the today
 * variant draws nothing, while the list variant still calls MarkPhoto and gets its blank box.
 * Remarks have no such rule and keep their label even when empty.
 */
function Half({ styles, side, time, photo, location, remarks, isFresh, testID }: HalfProps) {
  const timeStyle = styles[side.timeStyle];
  // For the time in, the title is grey like a label and only the time is coloured; for the time
  // out, the title and the time share one colour.
  const isTimeIn = side.timeStyle === 'timeIn';
  return (
    <View style={styles.half} testID={testID}>
      <Text style={isTimeIn ? styles.label : timeStyle}>
        {side.title}
        <Text style={timeStyle}>{time}</Text>
      </Text>
      {side.isPhotoOptional && !photo ? null : (
        <MarkPhoto
          styles={styles}
          uri={photo}
          label={isTimeIn ? 'Time in photo' : 'Time out photo'}
          isFresh={isFresh}
          testID={`${testID}.photo`}
        />
      )}
      {side.isLocationOptional && !location ? null : (
        <View>
          <Text style={styles.label}>{side.locationLabel}</Text>
          <Text style={styles.value}>{location}</Text>
        </View>
      )}
      <View>
        <Text style={styles.label}>Remarks</Text>
        <Text style={styles.value}>{remarks}</Text>
      </View>
    </View>
  );
}

type HalvesProps = {
  styles: AttendanceStyles;
  marks: DayMarks;
  /**
   * Taken from the keys of HALVES, so a variant added there is accepted here without another edit.
   */
  variant: keyof typeof HALVES;
  isFresh?: boolean;
  testID: string;
};

/** Time in and time out side by side, split by a dotted line. */
export function DayHalves({ styles, marks, variant, isFresh = false, testID }: HalvesProps) {
  const sides = HALVES[variant];
  // The prefix builds the field names: "logout" reads logoutTime, logoutPhoto, logoutLocation and
  // logoutRemarks. DayMarks must therefore name both sets of fields alike.
  const half = (key: 'in' | 'out', prefix: 'login' | 'logout') => (
    <Half
      styles={styles}
      side={sides[key]}
      time={marks[`${prefix}Time`]}
      photo={marks[`${prefix}Photo`]}
      location={marks[`${prefix}Location`]}
      remarks={marks[`${prefix}Remarks`]}
      isFresh={isFresh}
      testID={`${testID}.${key}`}
    />
  );
  return (
    <View style={styles.halves}>
      {half('in', 'login')}
      <View style={styles.divider} />
      {half('out', 'logout')}
    </View>
  );
}
