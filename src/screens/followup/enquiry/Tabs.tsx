import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, radius } from '@/theme';

export type TabsProps = {
  tabs: readonly string[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
};

/** The call-direction bar: the labels side by side, the selected one on black. */
export function Tabs({ tabs, tabIndex, setTabIndex }: TabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const isSelected = index === tabIndex;
        return (
          <Pressable
            key={label}
            onPress={() => setTabIndex(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            style={[styles.tab, isSelected ? styles.selected : null]}
            testID={`enquiry.tab.${index}`}
          >
            <Text style={[styles.text, isSelected ? styles.selectedText : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.botttomTabsBGColor,
    borderRadius: radius.button,
    padding: 3,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.button,
  },
  selected: { backgroundColor: colors.black },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 13, color: colors.black },
  selectedText: { color: colors.white },
});
