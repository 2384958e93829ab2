import { Children, isValidElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

type Props = {
  /** The fields; a left-out one (null, false) leaves its share to the others. */
  children: ReactNode;
  /** The first field's own width where it is narrower than its share: an ISD code, a salutation. */
  firstStyle?: StyleProp<ViewStyle>;
  /** "end" lines up fields whose labels differ in height along their boxes. */
  align?: 'start' | 'end';
  style?: StyleProp<ViewStyle>;
};

/** Form fields side by side, sharing the width equally. */
export function FieldRow({ children, firstStyle, align = 'start', style }: Props) {
  return (
    <View style={[styles.row, align === 'end' ? styles.end : null, style]}>
      {Children.toArray(children).map((child, i) => (
        // toArray keys each field by its place among the children, nulls included, so a field
        // that comes and goes does not remount the ones after it.
        <View
          key={isValidElement(child) ? child.key : i}
          style={i === 0 && firstStyle ? firstStyle : styles.cell}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  end: { alignItems: 'flex-end' },
  cell: { flex: 1 },
});
