import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

const SELECTED = [colors.black, colors.BtnGreen, colors.BtnRed, colors.BtnBlue] as const;

type Props = { tabIndex: number; setTabIndex: (index: number) => void; tabs: readonly string[] };

/** The status tabs over the unit grid; the blank fourth cell can still be chosen. */
export function Tabs({ tabIndex, setTabIndex, tabs }: Props) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const isSelected = index === tabIndex;
        return (
          <Pressable
            key={index}
            onPress={() => setTabIndex(index)}
            accessibilityRole="tab"
            accessibilityLabel={label || 'Booked'}
            accessibilityState={{ selected: isSelected }}
            style={[styles.cell, isSelected ? { backgroundColor: SELECTED[index] } : null]}
            testID={`inventory.tab.${index}`}
          >
            <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{` ${label}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 40,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
    padding: 3,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 17 },
  label: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  selectedLabel: { color: colors.white },
});
