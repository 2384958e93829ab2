import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

type Props = {
  label: string;
  value: string | number;
  /** A control between the label and the value (the call icon of "Mobile No."). */
  accessory?: ReactNode;
};

/** One label and value row of a report card; the values of consecutive rows line up. */
export const KeyValuePairReport = memo(function KeyValuePairReport({ label, value, accessory }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.labelCell}>
        <Text style={styles.label}>{label}</Text>
        {accessory}
      </View>
      <Text style={styles.value}>{String(value)}</Text>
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
});
