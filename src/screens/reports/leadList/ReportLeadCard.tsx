/*
 * Draws one lead as a collapsible card: a status chip and a tappable header, with the detail rows
 * and action buttons mounted only while the card is open. The card holds no state of its own. The
 * parent decides which card is open, the rules choose rows and actions for the lead, and the
 * handlers carry taps back up. Because the component is memoised, the parent has to pass the same
 * rules and handlers objects between renders, or every card redraws when one is toggled.
 */
import { type ComponentType, memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { KeyValuePairReport } from './KeyValuePairReport';
import type { CardActions } from './leadListMembers';
import { canCall, type CardRow, type ReportLead, shownRows } from './reportLead';

/**
 * Toggling passes only the lead's key, since the parent just compares keys to find the open card.
 * The other callbacks receive the whole lead because their dialogs, call or navigation need its
 * row.
 */
export type CardHandlers = {
  onToggle: (key: string) => void;
  onHistory: (lead: ReportLead) => void;
  onCall: (lead: ReportLead) => void;
  onTransfer: (lead: ReportLead) => void;
  onFollowup: (lead: ReportLead) => void;
};

/** The list's rules for a card, bound once per list so that cards stay memoised. */
export type CardRules = {
  /**
   * Rows are candidates only: shownRows pairs them with the lead's values and decides which are
   * drawn.
   */
  rows: (lead: ReportLead) => readonly CardRow[];
  /**
   * Asked only for an open card. A null result leaves out the whole button line, while an object
   * draws a button for each flag that is true.
   */
  actions: (lead: ReportLead) => CardActions;
  /**
   * Drawn beneath the header whether the card is open or closed. It must be a stable component
   * reference, because a new function on each render would make React unmount and remount it.
   */
  Extra?: ComponentType<{ lead: ReportLead }>;
};

type Props = {
  lead: ReportLead;
  /**
   * Counted from 1 and shown before the name, as in "3. Asha (#11)". It is the place in the
   * current list, so it can change while the lead's key stays the same.
   */
  position: number;
  isOpen: boolean;
  rules: CardRules;
  handlers: CardHandlers;
};

/**
 * Matches the status text exactly, including its case, so "pending" or an unknown status falls
 * through to black.
 */
function chipColor(status: string): string {
  if (status === 'Pending') return 'orange';
  if (status === 'Dump') return colors.BtnRed;
  if (status === 'Success') return colors.BtnGreen;
  return colors.black;
}

/** A lead of a report list: a header that unfolds into its rows and actions. */
export const ReportLeadCard = memo(function ReportLeadCard({
  lead,
  position,
  isOpen,
  rules,
  handlers,
}: Props) {
  const { row } = lead;
  // A closed card skips the rule altogether, so a long list doesn't work out actions that nobody
  // can see.
  const actions = isOpen ? rules.actions(lead) : null;
  const id = lead.key;
  // Bound to the key rather than the lead object, so a reload that brings a new object for the
  // same lead keeps the same callback.
  const toggle = useCallback(() => handlers.onToggle(id), [handlers, id]);
  // Depends on futAll, not on the count in the badge: a lead with a fut of 3 but no futAll still
  // shows 3, yet its badge is disabled. An empty array is truthy and would leave it enabled.
  const hasHistory = !!row.futAll;
  return (
    <View testID={`reportLead.${id}`}>
      <Text style={[styles.chip, { color: chipColor(row.status) }]}>{row.status}</Text>
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={`${row.name}, enquiry ${row.enquiryId}`}
        accessibilityState={{ expanded: isOpen }}
        testID={`reportLead.${id}.toggle`}
      >
        <Text style={styles.name} numberOfLines={2}>
          {`${position}. ${row.name} (#${row.enquiryId})`}
        </Text>
        {row.handler !== '' ? <Text style={styles.handler}>{`[${row.handler}]`}</Text> : null}
        <Pressable
          onPress={hasHistory ? () => handlers.onHistory(lead) : undefined}
          disabled={!hasHistory}
          style={styles.badge}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`Follow-up history, ${row.fut}`}
          accessibilityState={{ disabled: !hasHistory }}
          testID={`reportLead.${id}.history`}
        >
          <Text style={styles.badgeText}>{row.fut}</Text>
        </Pressable>
        <Icon.AntDesign name={isOpen ? 'up' : 'down'} size={14} color={colors.black} />
      </Pressable>
      {rules.Extra ? <rules.Extra lead={lead} /> : null}
      <View style={styles.line} />
      {isOpen ? (
        <View style={styles.details} testID={`reportLead.${id}.details`}>
          <View style={styles.statusLine}>
            <Text style={styles.statusLabel}>Status</Text>
            <Text style={styles.statusValue}>{row.status}</Text>
          </View>
          {shownRows(rules.rows(lead), lead).map(({ row: cardRow, value }, index) => (
            <KeyValuePairReport
              key={`${cardRow.label}.${index}`}
              label={cardRow.label}
              value={value}
              accessory={
                cardRow.hasCall && canCall(lead) ? (
                  <Pressable
                    onPress={() => handlers.onCall(lead)}
                    accessibilityRole="button"
                    accessibilityLabel="Call customer"
                    hitSlop={12}
                    testID={`reportLead.${id}.call`}
                  >
                    <Icon.Ionicons name="call" size={16} color={colors.BtnGreen} />
                  </Pressable>
                ) : undefined
              }
            />
          ))}
          {actions ? (
            <View style={styles.actions}>
              {actions.transfer ? (
                <Pressable
                  onPress={() => handlers.onTransfer(lead)}
                  style={styles.button}
                  accessibilityRole="button"
                  testID={`reportLead.${id}.transfer`}
                >
                  <Text style={styles.buttonText}>Transfer Lead</Text>
                </Pressable>
              ) : null}
              {actions.followup ? (
                <Pressable
                  onPress={() => handlers.onFollowup(lead)}
                  style={styles.button}
                  accessibilityRole="button"
                  testID={`reportLead.${id}.followup`}
                >
                  <Text style={styles.buttonText}>Followup</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The status line repeats the 20 point inset and 55% label width of KeyValuePairReport so that its
 * value lines up with the rows below. Two action buttons at 45% each leave 10% of the width to be
 * spread around them, so a wider button would crowd or overflow the line.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-end',
    marginTop: spacing.sm,
    marginRight: spacing.sm,
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: '#F9F9F9',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  name: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  handler: { fontFamily: Fonts.Montserrat_Medium, fontSize: 10, color: 'steelblue', maxWidth: '30%' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'orange',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 10, color: colors.black },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  details: { paddingBottom: spacing.sm },
  statusLine: { flexDirection: 'row', paddingLeft: 20, paddingVertical: 8 },
  statusLabel: { width: '55%', fontFamily: Fonts.Montserrat_Medium, fontSize: 14, color: colors.black },
  statusValue: { fontFamily: Fonts.Montserrat_Bold, fontSize: 14, color: 'orange' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.sm },
  button: {
    width: '45%',
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.white },
});
