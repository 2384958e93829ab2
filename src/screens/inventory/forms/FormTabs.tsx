/*
 * Adapts the shared TabStrip to the unit form, with the caller holding the chosen index.
 */
import { StyleSheet } from 'react-native';

import { TabStrip, type TabStripLook } from '@/components/TabStrip';
import { colors, Fonts } from '@/theme';

import { inventoryColors } from '../inventoryColors';

type Props = { tabs: readonly string[]; tabIndex: number; setTabIndex: (index: number) => void };

/** The unit forms' tabs, two to a row; the first fills red when active, the others blue. */
export function Tabs({ tabs, tabIndex, setTabIndex }: Props) {
  // Depends on position, not on the label: index 0 is red, and 1 or above is blue.
  const fill = tabIndex === 0 ? colors.BtnRed : colors.BtnBlue;
  // Built on each render because the fill follows tabIndex. A plain style is enough for
  // selectedTab, as the colour has already been picked for the active tab.
  const look: TabStripLook = {
    bar: styles.grid,
    tab: styles.tab,
    selectedTab: { backgroundColor: fill },
    label: styles.text,
    selectedLabel: styles.activeText,
  };
  return (
    <TabStrip
      tabs={tabs}
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      look={look}
      testID="unitForm.tab"
      textOf={(label) => ` ${label}`}
    />
  );
}

/**
 * Each tab takes half the width, so a third one would wrap onto a second row.
 */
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
