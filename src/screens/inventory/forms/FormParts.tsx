/*
 * Supplies the small pieces that the tabs of the unit form are put together from: shown values,
 * the partner picker, the remarks box, the send button and two layout helpers. None of them keeps
 * state; values come in as props and edits go out through callbacks, so the form model stays the
 * one owner of what was typed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { ChoiceField } from '../FilterModal';
import type { Choice } from '../inventoryRecords';
import { InventoryFormStyles } from './InventoryFormStyles';
import { TextInputWithLabelInv } from './TextInputWithLabelInv';

/**
 * Used for both the input's maxLength and the counter, so the two can't disagree.
 */
const REMARKS_LIMIT = 500;

/** A label with its red mark over a value the form only shows. */
export function ShownValue({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // flex 1 lets two of these share a Row equally.
  return (
    <View style={styles.shown}>
      <Text style={InventoryFormStyles.labelText}>
        {label}
        <Text style={styles.required}>*</Text>
      </Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Fixes the settings of ChoiceField for choosing a partner, so both tabs behave alike. The
 * callback receives the whole Choice, not just its id.
 */
export function PartnerField(props: {
  label: string;
  names: readonly Choice[];
  /**
   * 0 stands for no partner chosen, so it can't serve as a real partner's id.
   */
  partnerId: number;
  onChange: (c: Choice) => void;
  testID: string;
}) {
  return (
    <ChoiceField
      label={props.label}
      required
      data={props.names}
      value={props.partnerId}
      isNone={props.partnerId === 0}
      placeholder="Select"
      onChange={props.onChange}
      testID={props.testID}
    />
  );
}

/** The remarks box of either tab: one text for the modal, at most 500 characters, with its count. */
export function RemarksBox(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  // On a multiline input, "blurAndSubmit" makes the return key leave the field instead of adding a
  // line. The counter measures the value prop, so 42 characters read "42/500".
  return (
    <View>
      <TextInputWithLabelInv
        label={props.label}
        labelTextStyle={InventoryFormStyles.labelText}
        inputStyle={InventoryFormStyles.inputTextArea}
        value={props.value}
        onChangeText={props.onChange}
        maxLength={REMARKS_LIMIT}
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        textAlignVertical="top"
        testID={props.testID}
      />
      <Text
        style={styles.counter}
        testID={`${props.testID}.count`}
      >{`${props.value.length}/${REMARKS_LIMIT}`}</Text>
    </View>
  );
}

/** The form's send button; a second press while it sends does nothing (the form's submit). */
export function SendButton(props: {
  text: string;
  onPress: () => void;
  /**
   * Only announced to accessibility tools. The button isn't disabled by it, so the handler passed
   * as onPress has to ignore repeated presses itself.
   */
  isBusy: boolean;
  color: string;
  testID: string;
  /**
   * Gives the pill shape and also adds the arrow icon after the text.
   */
  round?: boolean;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      accessibilityState={{ busy: props.isBusy }}
      style={[styles.send, props.round ? styles.round : null, { backgroundColor: props.color }]}
      testID={props.testID}
    >
      <Text style={styles.sendText}>{props.text}</Text>
      {props.round ? <Icon.AntDesign name="arrow-right" size={16} color={colors.white} /> : null}
    </Pressable>
  );
}

/**
 * A thin line between groups of values, with its own space above and below.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Puts its children side by side; those with flex 1 get equal widths.
 */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The send button's backgroundColor is left out here because it comes from the color prop.
 */
const styles = StyleSheet.create({
  shown: { flex: 1, marginTop: 6 },
  required: { color: colors.BtnRed },
  value: { fontFamily: Fonts.Montserrat_Bold, fontSize: 13, color: colors.black, marginTop: 2 },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 11,
    color: colors.grey,
    marginTop: 2,
  },
  send: {
    flexDirection: 'row',
    gap: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 20,
    borderRadius: 8,
    marginTop: 16,
  },
  round: { borderRadius: 30 },
  sendText: { fontFamily: Fonts.Montserrat_Bold, fontSize: 14, color: colors.white },
  divider: { height: 1, backgroundColor: colors.bgColor, marginVertical: 8 },
  row: { flexDirection: 'row', gap: 12 },
});
