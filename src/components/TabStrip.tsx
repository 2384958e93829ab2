import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export type TabStripLook = {
  bar: StyleProp<ViewStyle>;
  tab: StyleProp<ViewStyle>;
  /** The chosen tab; a function where each tab has a colour of its own. */
  selectedTab: StyleProp<ViewStyle> | ((index: number) => StyleProp<ViewStyle>);
  label: StyleProp<TextStyle>;
  selectedLabel: StyleProp<TextStyle>;
};

type Props = {
  tabs: readonly string[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
  look: TabStripLook;
  /** Each tab is `${testID}.${index}`. */
  testID: string;
  /** The drawn text of a label, where it differs from the label. */
  textOf?: (label: string) => string;
  /** What a reader hears, where the label may be blank. */
  nameOf?: (label: string) => string;
};

/** A row of tabs, one of them chosen. */
export function TabStrip({ tabs, tabIndex, setTabIndex, look, testID, textOf, nameOf }: Props) {
  return (
    <View style={look.bar} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const isSelected = index === tabIndex;
        const selected = typeof look.selectedTab === 'function' ? look.selectedTab(index) : look.selectedTab;
        return (
          <Pressable
            key={index}
            onPress={() => setTabIndex(index)}
            accessibilityRole="tab"
            accessibilityLabel={nameOf ? nameOf(label) : label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            style={[look.tab, isSelected ? selected : null]}
            testID={`${testID}.${index}`}
          >
            <Text style={[look.label, isSelected ? look.selectedLabel : null]}>
              {textOf ? textOf(label) : label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
