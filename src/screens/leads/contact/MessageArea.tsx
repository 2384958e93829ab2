/*
 * Shows the message part of a form in one of two modes picked by `isOther`: an editable plain text
 * box, or a scrolling preview that renders the message as HTML. The text lives with the parent,
 * and edits go back through `onChangeMessage`.
 */
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { HtmlText } from '@/platform/html';
import { colors, Fonts, radius, spacing } from '@/theme';

type Props = {
  isOther: boolean;
  /**
   * Plain text while `isOther` is true, HTML otherwise.
   */
  message: string;
  /**
   * Limits typing only; a template's body is shown at whatever length it has.
   */
  maxLength: number;
  onChangeMessage: (text: string) => void;
  testID: string;
};

/** Under "Other" a box to write in; under a template, its body read-only as HTML text. */
export function MessageArea({ isOther, message, maxLength, onChangeMessage, testID }: Props) {
  const { width } = useWindowDimensions();
  if (isOther) {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>Message</Text>
        <TextInput
          value={message}
          onChangeText={onChangeMessage}
          placeholder="Write Message"
          placeholderTextColor={colors.grey}
          multiline
          maxLength={maxLength}
          accessibilityLabel="Message"
          style={[styles.box, styles.input]}
          testID={`${testID}.input`}
        />
      </View>
    );
  }
  // The HTML gets an explicit width, the window less 90 but never under 120: a window of 390 gives
  // 300, one of 200 gives 120 instead of 110.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Messaage</Text>
      <ScrollView style={styles.box} contentContainerStyle={styles.boxContent} nestedScrollEnabled>
        <HtmlText html={message} width={Math.max(width - 90, 120)} testID={`${testID}.preview`} />
      </ScrollView>
    </View>
  );
}

/**
 * Both modes share `box`, so the height stays 120 when the subject changes. `textAlignVertical`
 * keeps typed text at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.sm },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black, marginBottom: 4 },
  box: {
    height: 120,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: radius.button,
    backgroundColor: colors.white,
  },
  boxContent: { padding: spacing.sm },
  input: {
    padding: spacing.sm,
    textAlignVertical: 'top',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    color: colors.black,
  },
});
