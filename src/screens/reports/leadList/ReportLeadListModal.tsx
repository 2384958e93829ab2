import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { ModalSheet, SheetCloseButton } from '@/components/ModalSheet';
import { dialCall } from '@/screens/leads/card';
import { FUTModal } from '@/screens/leads/contact/popups';
import { SpinnerOverlay } from '@/screens/leads/SpinnerOverlay';
import { useAppSelector } from '@/state/hooks';
import { hasFlag } from '@/state/signInRecord';
import { colors, Fonts, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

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
  const [historyLead, setHistoryLead] = useState<ReportLead | null>(null);
  const [transferLead, setTransferLead] = useState<ReportLead | null>(null);
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);

  const { later } = opener;
  const handlers = useMemo<CardHandlers>(
    () => ({
      onToggle: list.toggle,
      onHistory: setHistoryLead,
      onCall: (lead) => void dialCall({ enquiryId: lead.row.enquiryId, mobileNo1: lead.row.mobileNo1 }),
      onTransfer: setTransferLead,
      onFollowup: (lead) => {
        setIsVisible(false);
        later(() => navigation.navigate('FollowUp', { data: lead.row }), FOLLOWUP_DELAY_MS);
      },
    }),
    [list.toggle, setIsVisible, later, navigation],
  );

  const canTransfer = hasFlag(details, 'transferRight');
  const loginId = details?.login_Id;
  const rules = useMemo<CardRules>(
    () => ({
      rows: member.rows,
      actions: (lead) => {
        const actions = member.actions(lead, params, loginId);
        if (!actions) return null;
        const shown = { transfer: actions.transfer && canTransfer, followup: actions.followup };
        return shown.transfer || shown.followup ? shown : null;
      },
    }),
    [member, params, loginId, canTransfer],
  );

  const { openKey } = list;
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

  return (
    <ModalSheet isVisible onClose={close} style={styles.sheet}>
      <View style={[styles.card, { height: Math.min(600, height - 20) }]} testID="reportLeadList">
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header" testID="reportLeadList.title">
            {member.title(params)}
            <Text style={styles.count}>{`(${list.leads.length})`}</Text>
          </Text>
          <SheetCloseButton onPress={close} testID="reportLeadList" hitSlop={10} style={styles.close}>
            <Icon.AntDesign name="close-circle" size={22} color={colors.black} />
          </SheetCloseButton>
        </View>
        <View style={styles.line} />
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
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 10, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.lg, paddingRight: spacing.sm },
  title: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 16, color: colors.black },
  count: { color: '#C7C7C7' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black },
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
