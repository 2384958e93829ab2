/*
 * Gives the shared TabStrip this screen's look and test id; the selected index stays with the
 * caller, which must pass the new one back after setTabIndex for the bar to change.
 */
import { StyleSheet } from 'react-native';

import { TabStrip, type TabStripLook } from '@/components/TabStrip';
import { colors, Fonts, radius } from '@/theme';

export type TabsProps = {
  tabs: readonly string[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
};

/** The call-direction bar: the labels side by side, the selected one on black. */
export function Tabs({ tabs, tabIndex, setTabIndex }: TabsProps) {
  return (
    <TabStrip tabs={tabs} tabIndex={tabIndex} setTabIndex={setTabIndex} look={LOOK} testID="enquiry.tab" />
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

/**
 * Must stay below `styles`, whose entries are read as the module loads; a const read before it is
 * initialised throws. Tabs can stand above because it reads LOOK only when rendering.
 */
const LOOK: TabStripLook = {
  bar: styles.bar,
  tab: styles.tab,
  selectedTab: styles.selected,
  label: styles.text,
  selectedLabel: styles.selectedText,
};
