/*
 * Draws one lead as a card: a head with a tick box and a pressable name line, and the details
 * below it while `isOpen` is true. The row holds no state of its own: tick and open state come in
 * as props, and taps go back out with the lead's key. The FUT line hands out the whole lead
 * instead, because the history dialog needs its row. `memo` skips the redraw while the props are
 * unchanged, which works only if the parent passes stable callbacks.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { KeyValuePairReport } from '../leadList/KeyValuePairReport';
import type { ReportLead } from '../leadList/reportLead';
import { TickBox } from './TickBox';

type Props = {
  lead: ReportLead;
  isTicked: boolean;
  isOpen: boolean;
  onTick: (key: string) => void;
  onToggle: (key: string) => void;
  onHistory: (lead: ReportLead) => void;
};

/**
 * The lines under FUT, in display order. `as const` keeps each `field` a literal type, so
 * `row[field]` is checked against the lead's row and a misspelt field fails to compile. `field` is
 * also the React key, so it must stay unique.
 */
const PLAIN_ROWS = [
  { label: 'Source', field: 'source' },
  { label: 'Mobile No.', field: 'displayNumber' },
  { label: 'Handle By', field: 'handler' },
  { label: 'Enquiry Date', field: 'displayEnquiryDate' },
  { label: 'Status', field: 'status' },
] as const;

/** A lead of the bulk transfer list: its tick, and details that unfold on a tap. */
export const BulkLeadRow = memo(function BulkLeadRow({
  lead,
  isTicked,
  isOpen,
  onTick,
  onToggle,
  onHistory,
}: Props) {
  const { key, row } = lead;
  // The key is bound here so that the parent can give every row the same handler. A fresh closure
  // per row in the parent would change a prop on each render and defeat `memo`.
  const tick = useCallback(() => onTick(key), [onTick, key]);
  const toggle = useCallback(() => onToggle(key), [onToggle, key]);
  // A lead with a falsy `futAll`, such as an empty text, ignores the tap; the FUT line itself
  // still shows.
  const history = useCallback(() => {
    if (row.futAll) onHistory(lead);
  }, [row.futAll, onHistory, lead]);
  return (
    <View style={styles.card} testID={`bulk.lead.${key}`}>
      <View style={styles.head}>
        <TickBox
          isTicked={isTicked}
          onPress={tick}
          accessibilityLabel={`Select ${row.name}`}
          testID={`bulk.lead.${key}.tick`}
        />
        <Pressable
          onPress={toggle}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={`${row.name}, ${row.status}`}
          accessibilityState={{ expanded: isOpen }}
          testID={`bulk.lead.${key}.toggle`}
        >
          <Icon.Ionicons name="person" size={14} color={colors.black} />
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.status}>{row.status}</Text>
          <Icon.AntDesign name={isOpen ? 'up' : 'down'} size={14} color={colors.black} />
        </Pressable>
      </View>
      {isOpen ? (
        <View testID={`bulk.lead.${key}.details`}>
          <KeyValuePairReport label="FUT" value={row.fut} onPress={history} testID={`bulk.lead.${key}.fut`} />
          {PLAIN_ROWS.map(({ label, field }) => (
            <KeyValuePairReport key={field} label={label} value={row[field]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.sm,
    minHeight: 48,
  },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingRight: spacing.md,
    minHeight: 48,
  },
  name: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.black },
  status: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.badgeOrange },
});
