/*
 * Draws a pressable track with a text and a round knob, and keeps no state of its own. A press
 * hands the opposite of `value` to `onChange`, and the picture changes once the parent passes the
 * new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

type Props = {
  value: boolean;
  onChange: (value: boolean) => void;
  onText: string;
  offText: string;
  onColor: string;
  offColor: string;
  testID: string;
  /** What a screen reader calls the switch; "<on text> search" unless given. */
  label?: string;
};

/** A switch whose track says which of its two states is on. */
export function TwoStateSwitch({
  value,
  onChange,
  onText,
  offText,
  onColor,
  offColor,
  testID,
  label = `${onText} search`,
}: Props) {
  const text = value ? onText : offText;
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={8}
      style={[styles.track, { backgroundColor: value ? onColor : offColor }, value ? styles.on : styles.off]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
      <View style={styles.knob} />
    </Pressable>
  );
}

/**
 * The text and the knob keep one source order, and `off` reverses the row: the knob sits right
 * when on and left when off. Its height of 22 leaves 4 above and below in the 30 high track,
 * matching the side padding.
 */
const styles = StyleSheet.create({
  track: {
    width: 78,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 4,
    alignItems: 'center',
    gap: 4,
  },
  on: { flexDirection: 'row' },
  off: { flexDirection: 'row-reverse' },
  text: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 11,
    color: colors.white,
  },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.white },
});
