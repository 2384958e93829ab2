/*
 * Draws one lead as a card: a pressable upper part with the head and details, and an action bar
 * beneath it. The row's status steers most of the card: the tag's colour, whether a press opens
 * the follow-up, which details are drawn and whether contact buttons appear. Handlers come in from
 * the list taking a row; the card binds its own row to them before passing them down. The head,
 * details and marks are separate exports, so other cards can reuse them without the press handling
 * or the bar.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { colors, Fonts, imagePath, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import type { ContactAction } from '../contact';
import { leadColors } from '@/theme/leadColors';
import type { LeadRow } from '@/services/leadRow';
import { ActionBar } from './ActionBar';
import { costWithoutSign, unitLine } from './cardText';
import { LeadLine, lineStyles } from './LeadLine';
import { type ContactRights, hasHistory, isClosedStatus, isOwnLead } from './rights';

/**
 * The card is memoised and compares these props shallowly, so the list must pass the same `rights`
 * object and the same handlers from one render to the next. A fresh object or inline function
 * would redraw every mounted card.
 */
export type LeadCardProps = {
  row: LeadRow;
  rights: ContactRights;
  /**
   * Compared as text with the row's `handlerId`; a login that reads as empty text owns no lead.
   */
  loginId: unknown;
  /** While the dashboard shows Dump or Success leads the bar holds the badge alone. */
  isNarrowBar: boolean;
  /**
   * Not called for a Dump or Success lead, whose card cannot be pressed.
   */
  onOpen: (row: LeadRow) => void;
  onAction: (row: LeadRow, action: ContactAction) => void;
  onLocations: (row: LeadRow) => void;
};

/**
 * The first three keys are the exact status strings, so renaming one breaks the lookup in
 * `statusTagStyle`.
 */
const tagColors = StyleSheet.create({
  Pending: { backgroundColor: leadColors.pending },
  Dump: { backgroundColor: colors.BtnRed },
  Success: { backgroundColor: colors.BtnGreen },
  other: { backgroundColor: colors.grey },
});

/**
 * The comparisons narrow a plain string to a key of `tagColors`. Whatever else arrives, such as an
 * empty status or "pending" in lower case, gets the grey tag instead of an undefined style.
 */
export function statusTagStyle(status: string) {
  if (status === 'Pending' || status === 'Dump' || status === 'Success') return tagColors[status];
  return tagColors.other;
}

/**
 * Shared by the font icons and the sub-response picture, so that all the lines start with a mark
 * of one size.
 */
const ICON = 14;

/**
 * `plusColor` changes the plus alone; the runner stays green.
 */
type SiteVisitMarksProps = { onPress: () => void; testID: string; plusColor?: string };

/** The runner and plus that mark a lead with site visits; a press lists where they were. */
export function SiteVisitMarks({ onPress, testID, plusColor = colors.BtnGreen }: SiteVisitMarksProps) {
  // The style asks for a height of at least 24, and the slop of 8 above and below brings the touch
  // area to 40.
  return (
    <IconButton
      onPress={onPress}
      label="Site-visit locations"
      hitSlop={8}
      style={styles.marks}
      testID={testID}
    >
      <Icon.FontAwesome5 name="running" size={ICON} color={colors.BtnGreen} />
      <Icon.AntDesign name="plus" size={ICON} color={plusColor} />
    </IconButton>
  );
}

/**
 * Each field is tested against the empty string before its line is drawn, so a missing one leaves
 * no bare icon. A paired row is dropped only when both halves are empty; a half left alone keeps
 * its 70% or 30% width.
 */
function BookingBlock({ row }: { row: LeadRow }) {
  // Stripped before the test below, so a cost of "₹" alone counts as empty, while "₹ 85,00,000"
  // shows as "85,00,000" beside the rupee icon.
  const cost = costWithoutSign(row.displayCost);
  // The unit line depends on the booked customer's name because `unitLine` never returns an empty
  // string: with all four fields empty it still gives three spaces, so testing its result would
  // always draw the line.
  return (
    <>
      {row.bookedCustName !== '' ? (
        <LeadLine
          icon={<Icon.AntDesign name="user" size={ICON} color={colors.black} />}
          text={row.bookedCustName}
        />
      ) : null}
      {row.project !== '' || row.bookingDate !== '' ? (
        <View style={lineStyles.row}>
          {row.project !== '' ? (
            <LeadLine
              style={lineStyles.wide}
              icon={
                <Icon.MaterialCommunityIcons name="file-check-outline" size={ICON} color={colors.black} />
              }
              text={row.project}
            />
          ) : null}
          {row.bookingDate !== '' ? (
            <LeadLine
              style={lineStyles.narrow}
              icon={<Icon.AntDesign name="calendar" size={ICON} color={colors.black} />}
              text={row.bookingDate}
            />
          ) : null}
        </View>
      ) : null}
      {row.bookedCustName !== '' ? (
        <LeadLine
          icon={<Icon.AntDesign name="home" size={ICON} color={colors.black} />}
          text={unitLine(row)}
        />
      ) : null}
      {row.projectUnitType !== '' ? <DocLine text={row.projectUnitType} /> : null}
      {row.displayArea !== '' || cost !== '' ? (
        <View style={lineStyles.row}>
          {row.displayArea !== '' ? <DocLine text={row.displayArea} style={lineStyles.wide} /> : null}
          {cost !== '' ? (
            <LeadLine
              style={lineStyles.narrow}
              icon={<Icon.FontAwesome name="rupee" size={ICON} color={colors.black} />}
              text={cost}
            />
          ) : null}
        </View>
      ) : null}
      {row.remarks !== '' ? <DocLine text={row.remarks} /> : null}
    </>
  );
}

/**
 * Without `style` the line takes the full width; the area passes `wide` to leave room for the cost
 * beside it.
 */
function DocLine({ text, style }: { text: string; style?: typeof lineStyles.wide }) {
  return (
    <LeadLine
      style={style}
      icon={<Icon.MaterialCommunityIcons name="file-document-outline" size={ICON} color={colors.black} />}
      text={text}
    />
  );
}

/**
 * Serves every status but Success, Dump included. With all four fields empty it draws nothing, and
 * the card ends at the head's separator.
 */
function EnquiryBlock({ row }: { row: LeadRow }) {
  return (
    <>
      {row.project !== '' ? (
        <LeadLine
          icon={<Icon.MaterialCommunityIcons name="file-check-outline" size={ICON} color={colors.black} />}
          text={row.project}
        />
      ) : null}
      {row.response !== '' ? <DocLine text={row.response} /> : null}
      {row.subResponse !== '' ? (
        <LeadLine
          icon={<Image source={imagePath.subResponse} style={styles.picture} resizeMode="contain" />}
          text={row.subResponse}
        />
      ) : null}
      {row.remarks !== '' ? <DocLine text={row.remarks} /> : null}
    </>
  );
}

type HeadProps = {
  row: LeadRow;
  /** Shown only with `sVDone`; opens the lead's site-visit locations. */
  onLocations: () => void;
  /**
   * A prefix, not a whole id: "leadCard.1042" yields "leadCard.1042.name" and "leadCard.1042.sv".
   */
  testID: string;
};

/** Status tag, enquiry and follow-up dates: what every lead card opens with. */
export function LeadCardDates({ row }: { row: LeadRow }) {
  // The enquiry date keeps its place even when empty, while the two follow-up dates vanish with
  // their captions. Without a next follow-up the enquiry date stays at the left, as
  // `space-between` puts a single child at the start.
  return (
    <>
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
    </>
  );
}

/** Status tag, dates, customer with site-visit marks, and source: the top of a lead card. */
export function LeadCardHead({ row, onLocations, testID }: HeadProps) {
  // The marks sit inside the card's pressable area, but the innermost touchable takes the press,
  // so they open the locations and not the follow-up. The name cell wraps, which lets a long name
  // push the marks onto a second line. Its 55% and the source's 43% leave a 2% gap.
  return (
    <>
      <LeadCardDates row={row} />
      <View style={styles.nameRow}>
        <View style={styles.nameCell}>
          <Icon.AntDesign name="user" size={ICON} color={colors.black} />
          <Text style={leadCardStyles.name} testID={`${testID}.name`}>
            {`${row.name}(#${row.enquiryId})`}
          </Text>
          {row.sVDone ? <SiteVisitMarks onPress={onLocations} testID={`${testID}.sv`} /> : null}
        </View>
        <View style={styles.sourceCell}>
          <Icon.FontAwesome name="globe" size={ICON} color={colors.black} />
          <Text style={styles.source}>{row.source}</Text>
        </View>
      </View>
      <View style={leadCardStyles.separator} />
    </>
  );
}

/** The details under the head: the booking of a Success lead, else project, responses and remark. */
export function LeadCardDetails({ row }: { row: LeadRow }) {
  // Narrower than `isClosedStatus`: a Dump lead is closed too, yet has its enquiry lines shown
  // here.
  return row.status === 'Success' ? <BookingBlock row={row} /> : <EnquiryBlock row={row} />;
}

/** One lead of a lead list: its dates, customer, source, details and the action bar. */
export const LeadCard = memo(function LeadCard({
  row,
  rights,
  loginId,
  isNarrowBar,
  onOpen,
  onAction,
  onLocations,
}: LeadCardProps) {
  // One flag switches off both the press and the four contact buttons: on a Dump lead `showEmail`
  // is false even when `canEmail` is true.
  const isClosed = isClosedStatus(row.status);
  const id = row.enquiryId;
  // These three keep their identity until the row or the list's handler changes.
  const open = useCallback(() => onOpen(row), [onOpen, row]);
  const act = useCallback((action: ContactAction) => onAction(row, action), [onAction, row]);
  const locations = useCallback(() => onLocations(row), [onLocations, row]);

  // The bar stays outside the `Pressable`, so its buttons work on a closed card and never open the
  // follow-up. History depends on `futAll` alone: 0 refuses it, 2 allows it, whatever the status.
  // The call button depends on who handles the lead, not on `rights`.
  return (
    <View style={leadCardStyles.card} testID={`leadCard.${id}`}>
      <Pressable
        onPress={isClosed ? undefined : open}
        disabled={isClosed}
        accessibilityRole="button"
        accessibilityLabel={`Open follow-up of ${row.name}`}
        accessibilityState={{ disabled: isClosed }}
        testID={`leadCard.${id}.open`}
      >
        <LeadCardHead row={row} onLocations={locations} testID={`leadCard.${id}`} />
        <LeadCardDetails row={row} />
      </Pressable>
      <ActionBar
        fut={row.fut}
        canOpenHistory={hasHistory(row.futAll)}
        showCall={!isClosed && isOwnLead(row.handlerId, loginId)}
        showEmail={!isClosed && rights.canEmail}
        showWhatsApp={!isClosed && rights.canWhatsApp}
        showSms={!isClosed && rights.canSms}
        onAction={act}
        testID={`leadCard.${id}`}
        style={isNarrowBar ? styles.barNarrow : styles.barWide}
      />
    </View>
  );
});

/** The frame, name and rule that the search results' cards share with the list's. */
export const leadCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: leadColors.cardBorder,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
  },
  name: { flexShrink: 1, fontFamily: Fonts.Montserrat_Bold, fontSize: 13, color: colors.black },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderColor,
    marginVertical: spacing.sm,
  },
});

/**
 * The bar's side margins set its width: 10% each side leaves 80% for the full set of buttons, 35%
 * each side leaves 30% for the badge alone.
 */
const styles = StyleSheet.create({
  tagRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  tag: { borderRadius: radius.button, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  tagText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: colors.white },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  dateRight: { alignItems: 'flex-end' },
  lastDate: { marginTop: spacing.xs },
  caption: { fontFamily: Fonts.Montserrat_Medium, fontSize: 10, color: colors.grey },
  date: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  nameCell: { width: '55%', flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  marks: { flexDirection: 'row', gap: 2, minWidth: 0, minHeight: 24 },
  sourceCell: { width: '43%', flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  source: { flexShrink: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  picture: { width: ICON, height: ICON },
  barWide: { marginTop: spacing.sm, marginHorizontal: '10%' },
  barNarrow: { marginTop: spacing.sm, marginHorizontal: '35%' },
});
