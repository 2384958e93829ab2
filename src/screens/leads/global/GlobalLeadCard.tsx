import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { LeadCardDetails, statusTagStyle } from '../card/LeadCard';
import { LeadLine } from '../card/LeadLine';
import { leadColors } from '../leadColors';
import type { LeadRow } from '../leadRow';

const ICON = 14;
const black = (name: 'user') => <Icon.AntDesign name={name} size={ICON} color={colors.black} />;

type Props = { row: LeadRow; onLocations: (row: LeadRow) => void };

/** A found lead, read-only: no press, no action bar, only its site-visit locations. */
export const GlobalLeadCard = memo(function GlobalLeadCard({ row, onLocations }: Props) {
  const id = row.enquiryId;
  const locations = useCallback(() => onLocations(row), [onLocations, row]);
  return (
    <View style={styles.card} testID={`globalLead.row.${id}`}>
      <View style={styles.tagRow}>
        <View style={[styles.tag, statusTagStyle(row.status)]}>
          <Text style={styles.tagText}>{row.status}</Text>
        </View>
      </View>
      <View style={styles.dates}>
        <View>
          <Text style={styles.caption}>Enq. Date</Text>
          <Text style={styles.date}>{row.displayEnquiryDate}</Text>
        </View>
        {row.displayNextFollowupDate !== '' ? (
          <View style={styles.dateRight}>
            <Text style={styles.caption}>Next followup</Text>
            <Text style={styles.date}>{row.displayNextFollowupDate}</Text>
          </View>
        ) : null}
      </View>
      {row.displayLastFollowedDate !== '' ? (
        <View style={styles.lastDate}>
          <Text style={styles.caption}>Last followup</Text>
          <Text style={styles.date}>{row.displayLastFollowedDate}</Text>
        </View>
      ) : null}
      <View style={styles.nameRow}>
        {black('user')}
        <Text style={styles.name}>{`${row.name}(#${id})`}</Text>
        {row.sVDone ? (
          <Pressable
            onPress={locations}
            accessibilityRole="button"
            accessibilityLabel="Site-visit locations"
            hitSlop={12}
            style={styles.marks}
            testID={`globalLead.row.${id}.sv`}
          >
            <Icon.FontAwesome5 name="running" size={ICON} color={colors.BtnGreen} />
            <Icon.AntDesign name="plus" size={ICON} color={colors.black} />
          </Pressable>
        ) : null}
      </View>
      <LeadLine icon={<Icon.FontAwesome name="globe" size={ICON} color={colors.black} />} text={row.source} />
      {row.handler !== '' ? (
        <>
          <LeadLine icon={black('user')} text={`Handler: ${row.handler}`} />
          <LeadLine
            icon={<Icon.FontAwesome name="phone" size={ICON} color={colors.black} />}
            text={`Mobile: ${row.mobileNo1}`}
          />
        </>
      ) : null}
      <View style={styles.separator} />
      <LeadCardDetails row={row} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: leadColors.cardBorder,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
  },
  tagRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  tag: { borderRadius: radius.button, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  tagText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: colors.white },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  dateRight: { alignItems: 'flex-end' },
  lastDate: { marginTop: spacing.xs },
  caption: { fontFamily: Fonts.Montserrat_Medium, fontSize: 10, color: colors.grey },
  date: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.xs,
    marginTop: spacing.sm,
  },
  name: { flexShrink: 1, fontFamily: Fonts.Montserrat_Bold, fontSize: 13, color: colors.black },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderColor,
    marginVertical: spacing.sm,
  },
});
