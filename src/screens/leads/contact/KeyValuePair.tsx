import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, spacing } from '@/theme';

type Props = {
  label: string;
  value?: string;
  /** An icon button at the right of the row (play a recording, open a sent mail). */
  accessory?: ReactNode;
};

/** One label and value row of the history and locations pop-ups; long values wrap. */
export const KeyValuePair = memo(function KeyValuePair({ label, value = '', accessory }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueCell}>
        <Text style={styles.value}>{value}</Text>
        {accessory}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 3 },
  label: { width: '35%', fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.grey },
  valueCell: { width: '60%', marginLeft: '5%', flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  value: { flexShrink: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.grey },
});
