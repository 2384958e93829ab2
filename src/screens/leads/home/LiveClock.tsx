/*
 * Shows the current time and refreshes it each second by storing a new Date. The timer starts on
 * mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, Fonts } from '@/theme';

const TICK_MS = 1000;

/** The time of day in the phone's own format, kept current. */
export function LiveClock() {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Reads the clock afresh on each tick, so late ticks cannot add up to a drift.
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={styles.time} testID="home.clock">
      {now.toLocaleTimeString()}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.white },
});
