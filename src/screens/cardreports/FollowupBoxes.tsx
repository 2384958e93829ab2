/*
 * Lists the follow-ups found in a lead's raw record, each with its type, date and remarks. It
 * holds no state and changes nothing; all texts go through toText.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReportLead } from '@/screens/reports';
import { asRecords, toText } from '@/services/read';
import { colors, Fonts, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

/** One box per follow-up that came with the lead, in the order given, values as they come. */
export function FollowupBoxes({ lead }: { lead: ReportLead }) {
  // Read from the raw record, whose fields are untyped, so asRecords turns the value into a list
  // that can be counted and mapped.
  const followups = asRecords(lead.raw.followups);
  // Without this a lead with no follow-ups would still draw the padded list container.
  if (followups.length === 0) return null;
  // The index is part of each key, so two follow-ups with the same or no followupId still get
  // different keys, such as "7.0" and "7.1".
  return (
    <View style={styles.list} testID={`reportLead.${lead.key}.followups`}>
      {followups.map((f, index) => (
        <View
          key={`${toText(f.followupId)}.${index}`}
          style={styles.box}
          testID={`reportLead.${lead.key}.followup.${index}`}
        >
          <View style={styles.line}>
            <View style={styles.part}>
              <Icon.AntDesign name="check-circle" size={12} color={colors.BtnGreen} />
              <Text style={styles.text}>{toText(f.followupType)}</Text>
            </View>
            <View style={styles.part}>
              <Icon.AntDesign name="calendar" size={12} color={colors.BtnBlue} />
              <Text style={styles.text}>{toText(f.date)}</Text>
            </View>
          </View>
          <View style={styles.part}>
            <Icon.Feather name="edit-2" size={12} color={colors.grey} />
            <Text style={[styles.text, styles.remarks]}>{toText(f.remarks)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The parts may shrink, so a long type or remark wraps inside the box instead of pushing past its
 * edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, gap: spacing.xs },
  box: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    padding: spacing.xs,
    gap: 2,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  part: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 10, color: colors.black },
  remarks: { color: colors.labelTextColor },
});
