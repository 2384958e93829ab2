import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

export type PartialReadMoreProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  toggleStyle?: StyleProp<TextStyle>;
  approxCharLimit?: number;
};

/** The collapsed form of a long text: its first `limit` characters, trimmed; null when it fits. */
export function cutText(text: string, limit: number): string | null {
  if (text.length <= limit) return null;
  let end = limit;
  // Never split a character that takes two text units (most emoji).
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end).trim();
}

/** A text cut after about `approxCharLimit` characters, with a "Show more" toggle in line. */
export function PartialReadMore({
  text = '',
  style,
  toggleStyle,
  approxCharLimit = 100,
}: PartialReadMoreProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const cut = cutText(text, approxCharLimit);
  if (cut === null) return <Text style={style}>{text}</Text>;
  const toggleLabel = isExpanded ? 'Show less' : 'Show more';
  return (
    <Text style={style}>
      {isExpanded ? text : `${cut}...`}
      <Text
        onPress={() => setIsExpanded((v) => !v)}
        accessibilityRole="button"
        accessibilityLabel={toggleLabel}
        style={[styles.toggle, toggleStyle]}
      >
        {` ${toggleLabel} `}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  toggle: { color: colors.BtnBlue, fontSize: 12 },
});
