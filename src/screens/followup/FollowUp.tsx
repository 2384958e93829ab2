/*
 * Shows one lead as a card with contact actions and, if asked for, a tabbed area with one form per
 * operation. Two exported screens pass their route data to the same inner component and differ in
 * `hasForms` alone. `useFollowUp` turns that data into the lead and holds the state: chosen tab,
 * expanded flag, open pop-ups and the contact state. The chosen tab picks the form out of a table,
 * and the form is remounted when the tab changes.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import type { RootScreenProps } from '@/navigator/types';
import { ActionBar, hasHistory, SiteVisitMarks } from '@/screens/leads/card';
import { leadColors } from '@/theme/leadColors';
import { ContactModals } from '@/screens/leads/contact';
import type { LeadRow } from '@/services/leadRow';
import { IconButton } from '@/components/IconButton';
import { colors, Fonts, imagePath, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { CustomerModal } from './customer';
import { BookingForm, DumpForm, FollowUpForm, TransferForm } from './forms';
import { AddRequirementModal } from './requirement';
import { type FollowUpTab, useFollowUp } from './useFollowUp';

/**
 * Labels turned into testID parts without spaces: 'Follow Up' gives `followUp.tab.followUp`. The
 * Record type makes the compiler refuse a tab that has no id here.
 */
const TAB_IDS: Record<FollowUpTab, string> = {
  'Follow Up': 'followUp',
  Transfer: 'transfer',
  Success: 'success',
  Dump: 'dump',
};

/**
 * `satisfies` demands an entry for each tab yet keeps every component's own type. The props are
 * therefore checked where `Form` is rendered, so a new form has to accept `data` and `navigation`.
 */
const FORMS = {
  'Follow Up': FollowUpForm,
  Transfer: TransferForm,
  Success: BookingForm,
  Dump: DumpForm,
} as const satisfies Record<FollowUpTab, unknown>;

/**
 * Shared by the icons and by the `picture` style, so that the sub-response image has the same size
 * as the vector icons beside it.
 */
const ICON = 14;

/**
 * One icon and one text. It does no check for blanks itself; callers leave the line out when the
 * text is empty, otherwise an icon would stand alone.
 */
function DetailLine({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.detail}>
      <View style={styles.detailIcon}>{icon}</View>
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/**
 * Built once at load and reused for several lines in both detail panels; a React element is
 * immutable, so sharing it is fine. A change here shows in all of those lines.
 */
const docIcon = <Icon.MaterialCommunityIcons name="file-document-outline" size={ICON} color={colors.black} />;
const projectIcon = (
  <Icon.MaterialCommunityIcons name="file-check-outline" size={ICON} color={colors.black} />
);

/**
 * The expanded part of a lead whose status is 'Success'. Fields are compared with the empty
 * string, so they have to be strings by now: an undefined value would pass the check and draw an
 * icon without text.
 */
function BookingDetails({ lead }: { lead: LeadRow }) {
  // Three wrapping pairs, then the remarks on a line of their own. When one half of a pair is
  // blank the other moves to the left edge, and a pair with two blanks takes no height beyond its
  // empty view.
  return (
    <View testID="followUp.booking">
      <View style={styles.pair}>
        {lead.project !== '' ? <DetailLine icon={projectIcon} text={lead.project} /> : null}
        {lead.bookingDate !== '' ? (
          <DetailLine
            icon={<Icon.AntDesign name="calendar" size={ICON} color={colors.black} />}
            text={lead.bookingDate}
          />
        ) : null}
      </View>
      <View style={styles.pair}>
        {lead.projectUnitType !== '' ? <DetailLine icon={docIcon} text={lead.projectUnitType} /> : null}
        {lead.unitNo !== '' ? (
          <DetailLine
            icon={<Icon.AntDesign name="home" size={ICON} color={colors.black} />}
            text={lead.unitNo}
          />
        ) : null}
      </View>
      <View style={styles.pair}>
        {lead.displayArea !== '' ? <DetailLine icon={docIcon} text={lead.displayArea} /> : null}
        {lead.displayCost !== '' ? (
          <DetailLine
            icon={<Icon.FontAwesome name="rupee" size={ICON} color={colors.black} />}
            text={lead.displayCost}
          />
        ) : null}
      </View>
      {lead.remarks !== '' ? <DetailLine icon={docIcon} text={lead.remarks} /> : null}
    </View>
  );
}

/**
 * The expanded part for any status other than 'Success'. The id line is shown unconditionally,
 * while project, response, sub-response and remarks drop out when blank.
 */
function EnquiryDetails({ lead }: { lead: LeadRow }) {
  // The label is written as a string in braces because JSX would strip its leading space after a
  // line break. The nested Text gives the number its own font: id 77 reads ' Enquiry ID: #77'.
  return (
    <View testID="followUp.enquiry">
      <Text style={styles.enquiryId}>
        {' Enquiry ID:'}
        <Text style={styles.enquiryIdValue}>{` #${lead.enquiryId}`}</Text>
      </Text>
      {lead.project !== '' ? <DetailLine icon={projectIcon} text={lead.project} /> : null}
      {lead.response !== '' ? <DetailLine icon={docIcon} text={lead.response} /> : null}
      {lead.subResponse !== '' ? (
        <DetailLine
          icon={<Image source={imagePath.subResponse} style={styles.picture} resizeMode="contain" />}
          text={lead.subResponse}
        />
      ) : null}
      {lead.remarks !== '' ? <DetailLine icon={docIcon} text={lead.remarks} /> : null}
    </View>
  );
}

/** The work screen of one lead: its card, the contact actions and a form per lead operation. */
export function FollowUp({ route, navigation }: RootScreenProps<'FollowUp'>) {
  // The params may be missing, in which case `data` is undefined and `useFollowUp` has to cope
  // with it.
  return <LeadWorkScreen data={route.params?.data} navigation={navigation} hasForms />;
}

/** The lead's card and contact actions alone, without the operations' tabs and forms. */
export function NewFolloup({ route, navigation }: RootScreenProps<'NewFolloup'>) {
  // The parts inside the card keep their `followUp.` testIDs here too; the root view's id is what
  // tells the two screens apart.
  return <LeadWorkScreen data={route.params?.data} navigation={navigation} hasForms={false} />;
}

/**
 * What both exported screens hand over; neither keeps any state itself.
 */
type WorkScreenProps = {
  /**
   * Left unknown because route params are not checked at run time; the hook's `lead` is what the
   * rest of the screen reads.
   */
  data: unknown;
  /**
   * A union, as the component is mounted from two routes. Header and forms must accept either
   * type, although the forms are rendered for `FollowUp` alone.
   */
  navigation: RootScreenProps<'FollowUp'>['navigation'] | RootScreenProps<'NewFolloup'>['navigation'];
  hasForms: boolean;
};

/**
 * Draws the state of `useFollowUp` and sends presses back to it. The card and the pop-ups are
 * common to both screens; tabs, requirement button and form depend on `hasForms`.
 */
function LeadWorkScreen({ data, navigation, hasForms }: WorkScreenProps) {
  // Called whatever `hasForms` is, as hooks may not be conditional; without forms the tab state
  // simply goes unused.
  const s = useFollowUp(data);
  const { lead, rights, contact } = s;
  // Needs a capital letter: JSX would take a lower-case name for a built-in element. It is looked
  // up on each render, so a new `s.tab` swaps the component.
  const Form = FORMS[s.tab];

  // The pop-ups stand outside the scroll view and are mounted in two ways. `CustomerModal` stays
  // mounted and is switched by `isVisible`, so its typed values outlive a closing;
  // `AddRequirementModal` is mounted while open and starts afresh each time. In the action bar,
  // Call is fixed while e-mail, WhatsApp and SMS follow the rights, and `hasHistory` decides
  // whether the count can be pressed. The site visit marks show for a lead with `sVDone` and open
  // its locations.
  return (
    <View style={styles.screen} testID={hasForms ? 'followUp.screen' : 'newFolloup.screen'}>
      <DovraHeader props={{ navigation }} isBackIcon title="" />
      <KeyboardAwareScroll extraScrollHeight={50} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.topRow}>
            <Text style={styles.date} testID="followUp.enquiryDate">
              {lead.displayEnquiryDate}
            </Text>
            <Text style={[styles.date, styles.nextDate]} testID="followUp.nextDate">
              {lead.displayNextFollowupDate}
            </Text>
            <Pressable
              onPress={s.toggleExpanded}
              accessibilityRole="button"
              accessibilityLabel={s.isExpanded ? 'Hide details' : 'Show details'}
              accessibilityState={{ expanded: s.isExpanded }}
              style={styles.iconButton}
              testID="followUp.expand"
            >
              <Icon.AntDesign
                name={s.isExpanded ? 'minus' : 'plus'}
                size={18}
                color={s.isExpanded ? colors.BtnRed : colors.BtnBlue}
              />
            </Pressable>
            <IconButton
              onPress={() => s.setIsCustomerOpen(true)}
              label="Edit customer"
              testID="followUp.editCustomer"
            >
              <Icon.MaterialCommunityIcons name="pencil" size={18} color={colors.black} />
            </IconButton>
          </View>
          <View style={styles.nameRow}>
            <View style={styles.nameCell}>
              <Icon.AntDesign name="user" size={ICON} color={colors.black} />
              <Text style={styles.name} testID="followUp.name">
                {lead.name}
              </Text>
              {lead.sVDone ? (
                <SiteVisitMarks onPress={() => contact.openLocations(lead)} testID="followUp.sv" />
              ) : null}
            </View>
            <View style={styles.sourceCell}>
              <Icon.FontAwesome name="globe" size={ICON} color={colors.black} />
              <Text style={styles.source} testID="followUp.source">
                {lead.source}
              </Text>
            </View>
          </View>
          <View style={styles.divider} />
          {s.isExpanded ? (
            <View style={styles.details}>
              {lead.status === 'Success' ? <BookingDetails lead={lead} /> : <EnquiryDetails lead={lead} />}
            </View>
          ) : null}
          <ActionBar
            fut={lead.fut}
            canOpenHistory={hasHistory(lead.futAll)}
            showCall
            showEmail={rights.canEmail}
            showWhatsApp={rights.canWhatsApp}
            showSms={rights.canSms}
            onAction={(action) => contact.openModal(lead, action)}
            testID="followUp"
            style={styles.bar}
          />
        </View>

        {hasForms ? (
          <>
            <View style={styles.tabs} accessibilityRole="tablist" testID="followUp.tabs">
              {rights.tabs.map((tab) => {
                // Tabs come from the rights, in the order given there, so a user without a right
                // gets no button for that operation.
                const isSelected = tab === s.tab;
                return (
                  <Pressable
                    key={tab}
                    onPress={() => s.selectTab(tab)}
                    accessibilityRole="tab"
                    accessibilityLabel={tab}
                    accessibilityState={{ selected: isSelected }}
                    style={[styles.tab, isSelected ? styles.tabSelected : null]}
                    testID={`followUp.tab.${TAB_IDS[tab]}`}
                  >
                    <Text style={[styles.tabText, isSelected ? styles.tabTextSelected : null]}>{tab}</Text>
                  </Pressable>
                );
              })}
            </View>

            <Pressable
              onPress={() => s.setIsRequirementOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="Requirement details"
              style={styles.requirement}
              testID="followUp.requirement"
            >
              <Text style={styles.requirementText}>REQUIREMENT DETAILS</Text>
              <Icon.AntDesign name="plus-circle" size={18} color={colors.BtnGreen} />
            </Pressable>

            {/* Keyed by tab: another tab discards what was typed into this one. */}
            <Form key={s.tab} data={lead} navigation={navigation} />
          </>
        ) : null}
      </KeyboardAwareScroll>

      <CustomerModal isVisible={s.isCustomerOpen} setIsVisible={s.setIsCustomerOpen} selectedItem={lead} />
      {s.isRequirementOpen ? (
        <AddRequirementModal isVisible setIsVisible={s.setIsRequirementOpen} selectedItem={lead} />
      ) : null}
      <ContactModals state={contact.state} close={contact.close} />
    </View>
  );
}

/**
 * Some sizes depend on each other. `nameCell` at 55% and `sourceCell` at 43% leave 2% of the row
 * as the gap between them, so widening one means narrowing the other. `detailIcon` is 20 wide
 * around a 14-point icon, leaving 3 points on either side, which lines up the texts below one
 * another. `nextDate` takes the free width of the top row and so pushes the two buttons to the
 * right. The 44-point minimums keep small icons easy to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  content: { paddingBottom: spacing.xl * 2 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    margin: spacing.md,
    padding: spacing.md,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  date: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  nextDate: { flex: 1, color: leadColors.pending },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nameCell: { width: '55%', flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  name: { flexShrink: 1, fontFamily: Fonts.Montserrat_Bold, fontSize: 13, color: colors.black },
  sourceCell: { width: '43%', flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  source: { flexShrink: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderColor,
    marginVertical: spacing.sm,
  },
  details: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
    paddingTop: spacing.xs,
  },
  enquiryId: { textAlign: 'right', fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  enquiryIdValue: { fontFamily: Fonts.Montserrat_SemiBold },
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.lg },
  detail: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs },
  detailIcon: { width: 20, alignItems: 'center', marginTop: 1 },
  detailText: {
    flexShrink: 1,
    marginLeft: spacing.xs,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    color: colors.black,
  },
  picture: { width: ICON, height: ICON },
  bar: { marginTop: spacing.sm, marginHorizontal: '5%' },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radius.button,
    overflow: 'hidden',
  },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: colors.black },
  tabText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  tabTextSelected: { color: colors.white },
  requirement: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
  },
  requirementText: { fontFamily: Fonts.Montserrat_Bold, fontSize: 13, color: colors.black },
});
