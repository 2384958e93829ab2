import type { ReactNode } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

type Props = {
  label: string;
  value: string | number;
  /** A control between the label and the value (the call icon of "Mobile No."). */
  accessory?: ReactNode;
  /** Given, the value shows as a round badge that calls it when tapped (a follow-up count). */
  onPress?: () => void;
  testID?: string;
};

/** One label and value row of a report card; the values of consecutive rows line up. */
export const KeyValuePairReport = memo(function KeyValuePairReport({
  label,
  value,
  accessory,
  onPress,
  testID,
}: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelCell}>
        <Text style={styles.label}>{label}</Text>
        {accessory}
      </View>
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={styles.badge}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${String(value)}`}
          testID={testID ? `${testID}.badge` : undefined}
        >
          <Text style={styles.badgeText}>{String(value)}</Text>
        </Pressable>
      ) : (
        <Text style={styles.value}>{String(value)}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#F9F9F9', paddingLeft: 20, paddingVertical: 10 },
  labelCell: {
    width: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  label: { flexShrink: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  value: {
    width: '45%',
    paddingRight: 10,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    color: colors.grey,
  },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1.5,
    borderColor: colors.badgeOrange,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.Montserrat_Bold, fontSize: 11, color: colors.badgeOrange },
});
