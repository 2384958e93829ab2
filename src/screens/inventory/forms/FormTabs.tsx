import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

import { inventoryColors } from '../inventoryColors';

type Props = { tabs: readonly string[]; tabIndex: number; setTabIndex: (index: number) => void };

/** The unit forms' tabs, two to a row; the first fills red when active, the others blue. */
export function Tabs({ tabs, tabIndex, setTabIndex }: Props) {
  const fill = tabIndex === 0 ? colors.BtnRed : colors.BtnBlue;
  return (
    <View style={styles.grid} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const isActive = index === tabIndex;
        return (
          <Pressable
            key={label}
            onPress={() => setTabIndex(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isActive }}
            style={[styles.tab, isActive ? { backgroundColor: fill } : null]}
            testID={`unitForm.tab.${index}`}
          >
            <Text style={[styles.text, isActive ? styles.activeText : null]}>{` ${label}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    margin: 10,
    borderRadius: 8,
    backgroundColor: colors.bgColor,
  },
  tab: { width: '50%', minHeight: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  text: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: inventoryColors.inactiveTab },
  activeText: { color: colors.white },
});
