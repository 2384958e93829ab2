/*
 * Shows a message with a row of buttons in a modal sheet and reports the pressed one after the
 * sheet has hidden. A press stores its key in a ref and asks the parent to close; the sheet's hide
 * event then reads the ref. Visibility belongs to the parent, so onClose has to turn visible off,
 * or the choice is not delivered.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { colors, Fonts, radius, spacing } from '@/theme';

/**
 * K keeps the keys as literal types, so onChosen receives one of the offered keys and not just a
 * string. Keys must be unique within a dialog, since they also serve as React keys and testID
 * endings.
 */
export type Choice<K extends string> = { key: K; label: string };

type Props<K extends string> = {
  visible: boolean;
  title?: string;
  message: string;
  choices: readonly Choice<K>[];
  /** Whether a tap outside (or the back key) closes it without a choice. */
  isDismissable: boolean;
  /**
   * Runs for a choice too, ahead of onChosen, so it must not be read as a cancel.
   */
  onClose: () => void;
  /** Runs once the dialog has fully gone, so a system picker can open over the screen. */
  onChosen: (key: K) => void;
  testID: string;
};

/** A question with labelled answers; the browser build has no alert box with choices. */
export function ChoiceDialog<K extends string>({
  visible,
  title,
  message,
  choices,
  isDismissable,
  onClose,
  onChosen,
  testID,
}: Props<K>) {
  // A ref needs no render of its own, and the hide handler sees its latest value whichever render
  // created that handler.
  const chosen = useRef<K | null>(null);
  const choose = (key: K) => {
    chosen.current = key;
    onClose();
  };
  const runChoice = () => {
    const key = chosen.current;
    // Emptied before the callback, so a later close without a choice finds null and does not
    // repeat the old answer.
    chosen.current = null;
    if (key !== null) onChosen(key);
  };
  return (
    <ModalSheet
      isVisible={visible}
      onClose={isDismissable ? onClose : undefined}
      closeOnBackdrop={isDismissable}
      onModalHide={runChoice}
      testID={testID}
    >
      <View style={styles.card} accessibilityRole="alert">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          {choices.map((c) => (
            <Pressable
              key={c.key}
              onPress={() => choose(c.key)}
              accessibilityRole="button"
              accessibilityLabel={c.label}
              style={styles.button}
              testID={`${testID}.${c.key}`}
            >
              <Text style={styles.buttonText}>{c.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.card, padding: spacing.xl },
  title: { fontFamily: Fonts.Montserrat_Bold, fontSize: 16, color: colors.black, marginBottom: spacing.sm },
  message: { fontFamily: Fonts.Montserrat_Medium, fontSize: 14, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.lg },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.BtnBlue },
});
