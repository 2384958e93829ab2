import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

import { type CallRow, CallType, callTypeLabel, CallTypeImage, rowTitle } from './callRows';

type Props = {
  row: CallRow;
  /** "list": the call list's row with its label and divider; "history": the call detail's. */
  variant: 'list' | 'history';
  onPress?: (row: CallRow) => void;
  testID: string;
};

/** One call: its type's picture, the caller, number, time, type and talk time. */
export const CallRowItem = memo(function CallRowItem({ row, variant, onPress, testID }: Props) {
  const isList = variant === 'list';
  const image = CallTypeImage(row.callType);
  const size = isList ? styles.imageSmall : styles.imageLarge;
  return (
    <Pressable
      onPress={onPress ? () => onPress(row) : undefined}
      style={({ pressed }) => [styles.row, isList && styles.divider, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${rowTitle(row)} ${row.mobileNo}`}
      testID={testID}
    >
      {image ? <Image source={image} style={size} resizeMode="contain" /> : <View style={size} />}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {rowTitle(row)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.detail}>{row.mobileNo}</Text>
          <Text style={styles.detail}>{row.callTime}</Text>
        </View>
        <View style={styles.line}>
          <Text
            style={[styles.type, { color: CallType(row.callType) ?? colors.black }]}
            testID={`${testID}.type`}
          >
            {isList ? callTypeLabel(row.callType) : row.callType}
          </Text>
          <Text style={styles.duration}>{row.callDuration}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
  pressed: { opacity: 0.7 },
  imageSmall: { width: 20, height: 20 },
  imageLarge: { width: 30, height: 30 },
  text: { flex: 1, gap: 2 },
  title: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.black },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  detail: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.grey },
  type: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11 },
  duration: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.BtnRed },
});
