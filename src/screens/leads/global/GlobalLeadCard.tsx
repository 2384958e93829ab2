/*
 * Draws one search hit as a card from a single lead row, with dates first, then the name line,
 * source, handler and shared details. The handler and mobile lines share one condition, so an
 * empty handler hides the number too. The site-visit marks appear only when sVDone is set, and
 * pressing them hands the row up through onLocations. Nothing is kept here, and memo skips the
 * redraw while both props keep their identity.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { LeadCardDates, LeadCardDetails, leadCardStyles, SiteVisitMarks } from '../card/LeadCard';
import { LeadLine } from '../card/LeadLine';
import type { LeadRow } from '@/services/leadRow';

const ICON = 14;
const black = (name: 'user') => <Icon.AntDesign name={name} size={ICON} color={colors.black} />;

type Props = { row: LeadRow; onLocations: (row: LeadRow) => void };

/** A found lead, read-only: no press, no action bar, only its site-visit locations. */
export const GlobalLeadCard = memo(function GlobalLeadCard({ row, onLocations }: Props) {
  // Enquiry 1 named Ravi gives the title "Ravi(#1)" and the test id globalLead.row.1.
  const id = row.enquiryId;
  // Binds this card's row, so the parent can use one handler for every card.
  const locations = useCallback(() => onLocations(row), [onLocations, row]);
  return (
    <View style={leadCardStyles.card} testID={`globalLead.row.${id}`}>
      <LeadCardDates row={row} />
      <View style={styles.nameRow}>
        {black('user')}
        <Text style={leadCardStyles.name}>{`${row.name}(#${id})`}</Text>
        {row.sVDone ? (
          <SiteVisitMarks onPress={locations} plusColor={colors.black} testID={`globalLead.row.${id}.sv`} />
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
      <View style={leadCardStyles.separator} />
      <LeadCardDetails row={row} />
    </View>
  );
});

// The name row stacks source and handler under the name, unlike the list card's two columns.
const styles = StyleSheet.create({
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.xs,
    marginTop: spacing.sm,
  },
});
