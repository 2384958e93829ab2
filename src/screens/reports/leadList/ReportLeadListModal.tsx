/*
 * Shows the leads behind a tapped report number in a sheet with a search box, and hosts the
 * follow-up history and transfer dialogs for a chosen lead. What differs between reports (title,
 * look, rows, allowed actions) comes from the member object, while loading, searching and the open
 * card live in useReportLeadList. The opener ties the sheet to the screen beneath: its refresh
 * number feeds the list, a transfer gets its bumpSoon, and its later function runs navigation once
 * the sheet has been told to close.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { dialCall } from '@/screens/leads/card';
import { FUTModal } from '@/screens/leads/contact/FUTModal';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { useAppSelector } from '@/state/hooks';
import { hasFlag } from '@/state/signInRecord';
import { colors, Fonts, spacing } from '@/theme';

import { ReportSheet } from '../ReportSheet';
import { MessageModal } from '../transfer/TransferMessageModal';
import type { LeadListMember } from './leadListMembers';
import { ReportLeadCard, type CardHandlers, type CardRules } from './ReportLeadCard';
import type { ReportLead } from './reportLead';
import { FOLLOWUP_DELAY_MS, type LeadListOpener } from './useLeadListOpener';
import { useReportLeadList } from './useReportLeadList';

export type ReportLeadListModalProps<P> = {
  member: LeadListMember<P>;
  /** What the opener's tap hands this kind of list. */
  params: P;
  setIsVisible: (visible: boolean) => void;
  opener: LeadListOpener;
};

const keyOf = (lead: ReportLead) => lead.key;

/** The leads behind one number of a report, as expandable cards with a search. */
export function ReportLeadListModal<P>({
  member,
  params,
  setIsVisible,
  opener,
}: ReportLeadListModalProps<P>) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const details = useAppSelector((s) => s.auth.userData.userDetails);
  const list = useReportLeadList(member, params, opener.refresh);
  // The history and transfer dialogs are mounted only while their lead is set, so each opening
  // starts with fresh dialog state.
  const [historyLead, setHistoryLead] = useState<ReportLead | null>(null);
  const [transferLead, setTransferLead] = useState<ReportLead | null>(null);
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);

  // Taken out of the opener so the memo below depends on this function alone. An opener object
  // rebuilt on each render would otherwise give every card new handlers.
  const { later } = opener;
  const handlers = useMemo<CardHandlers>(
    () => ({
      onToggle: list.toggle,
      onHistory: setHistoryLead,
      onCall: (lead) => void dialCall({ enquiryId: lead.row.enquiryId, mobileNo1: lead.row.mobileNo1 }),
      onTransfer: setTransferLead,
      onFollowup: (lead) => {
        // The sheet is told to close first and navigation waits for the delay. The timer goes
        // through the opener, which the screen beneath holds, rather than through this closing
        // sheet.
        setIsVisible(false);
        later(() => navigation.navigate('FollowUp', { data: lead.row }), FOLLOWUP_DELAY_MS);
      },
    }),
    [list.toggle, setIsVisible, later, navigation],
  );

  // The user's own right is applied on top of the member's rule, so no kind of list can offer a
  // transfer without it.
  const canTransfer = hasFlag(details, 'transferRight');
  const loginId = details?.login_Id;
  const rules = useMemo<CardRules>(
    () => ({
      rows: member.rows,
      Extra: member.CardExtra,
      actions: (lead) => {
        const actions = member.actions(lead, params, loginId);
        if (!actions) return null;
        const shown = { transfer: actions.transfer && canTransfer, followup: actions.followup };
        // When neither button is left the result is null, so the card draws no empty button line.
        // For example, a member that allows only a transfer gives null for a user without the
        // transfer right.
        return shown.transfer || shown.followup ? shown : null;
      },
    }),
    [member, params, loginId, canTransfer],
  );

  const { openKey } = list;
  // Numbers follow the list as shown, so a lead can get a different number after a search. The
  // key, not the index, decides which card is open.
  const renderItem = useCallback(
    ({ item, index }: { item: ReportLead; index: number }) => (
      <ReportLeadCard
        lead={item}
        position={index + 1}
        isOpen={item.key === openKey}
        rules={rules}
        handlers={handlers}
      />
    ),
    [openKey, rules, handlers],
  );

  // The heading counts list.leads while the cards come from list.shown. The height is capped at
  // 600: a window of 900 gives 600, and one of 500 gives 480. The list also gets openKey as
  // extraData, since a toggle leaves its data unchanged and the rows would otherwise have no
  // reason to redraw.
  return (
    <ReportSheet
      title={
        <>
          {member.title(params)}
          <Text style={styles.count}>{`(${list.leads.length})`}</Text>
        </>
      }
      onClose={close}
      variant={member.look}
      testID="reportLeadList"
      style={{ height: Math.min(600, height - 20) }}
    >
      <View style={styles.body}>
        <TextInput
          value={list.query}
          onChangeText={list.setQuery}
          placeholder="Search..."
          placeholderTextColor={colors.grey}
          accessibilityLabel="Search leads"
          style={styles.search}
          testID="reportLeadList.search"
        />
        <FlashList
          data={list.shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={openKey}
          testID="reportLeadList.cards"
        />
      </View>
      {historyLead ? (
        <FUTModal isVisible setIsVisible={() => setHistoryLead(null)} selectedItem={historyLead.row} />
      ) : null}
      {transferLead ? (
        <MessageModal
          isVisible
          setIsVisible={() => setTransferLead(null)}
          selectedItem={transferLead.row}
          setOnRefresh={opener.bumpSoon}
        />
      ) : null}
      <SpinnerOverlay visible={list.isBusy} testID="reportLeadList.loading" />
    </ReportSheet>
  );
}

const styles = StyleSheet.create({
  count: { color: '#C7C7C7' },
  body: { height: '90%' },
  search: {
    margin: spacing.sm,
    height: 40,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 13,
    color: colors.black,
  },
});
