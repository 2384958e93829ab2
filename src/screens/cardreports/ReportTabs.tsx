/*
 * Lays the report tabs out in rows and reports a press by the tab's index. The chosen tab comes in
 * as tabIndex, so the highlight moves only when the parent passes a new one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

import type { ReportTab } from './cardReports';

type Props = {
  ReportMaster: readonly ReportTab[];
  tabIndex: number;
  onSelect: (index: number) => void;
};

/**
 * Sets only where rows break; cell widths come from flex, so no style needs changing with it.
 */
const COLUMNS = 4;

/** The server's report tabs as a grid of four columns; a short last row spreads over the width. */
export function ReportTabs({ ReportMaster, tabIndex, onSelect }: Props) {
  // Each tab keeps its index in the full list, because its place in a row is not enough for
  // onSelect.
  const rows: { tab: ReportTab; index: number }[][] = [];
  ReportMaster.forEach((tab, index) => {
    // Six tabs open rows at index 0 and 4, giving rows of four and two. Index 0 opens the first
    // row before anything is pushed, so a last row exists by then.
    if (index % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1]?.push({ tab, index });
  });
  return (
    <View style={styles.strip} testID="cardReport.tabs">
      {rows.map((row) => (
        <View key={row[0]?.index} style={styles.row}>
          {row.map(({ tab, index }) => {
            // Compared with the list-wide index, so at most one tab is marked over all rows.
            const isActive = index === tabIndex;
            return (
              <View key={index} style={styles.cell}>
                <Pressable
                  onPress={() => onSelect(index)}
                  style={[styles.button, isActive ? styles.active : null]}
                  accessibilityRole="tab"
                  accessibilityLabel={tab.name}
                  accessibilityState={{ selected: isActive }}
                  testID={`cardReport.tab.${index}`}
                >
                  <Text style={[styles.text, isActive ? styles.activeText : null]} numberOfLines={1}>
                    {tab.name}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share their row equally: two tabs in the last row take half the width each.
 */
const styles = StyleSheet.create({
  strip: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#e8eaf1',
    borderRadius: 5,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  button: {
    width: '96%',
    height: 30,
    borderRadius: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: '#FF9000' },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 10, color: '#000' },
  activeText: { color: colors.white },
});
