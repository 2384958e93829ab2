/*
 * Adapts the shared TabStrip to the unit statuses by giving it a fixed look and a colour for each
 * position. The chosen index lives with the caller: a press reports through setTabIndex and the
 * new tabIndex comes back as a prop.
 */
import { StyleSheet } from 'react-native';

import { TabStrip, type TabStripLook } from '@/components/TabStrip';
import { colors, Fonts } from '@/theme';

/**
 * Matched to the tabs by position, so reordering the tabs means reordering this list; index 2
 * gives BtnRed.
 */
const SELECTED = [colors.black, colors.BtnGreen, colors.BtnRed, colors.BtnBlue] as const;

type Props = { tabIndex: number; setTabIndex: (index: number) => void; tabs: readonly string[] };

/** The status tabs over the unit grid; the blank fourth cell can still be chosen. */
export function Tabs({ tabIndex, setTabIndex, tabs }: Props) {
  // A blank label still needs a spoken name, so nameOf turns '' into "Booked".
  return (
    <TabStrip
      tabs={tabs}
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      look={LOOK}
      testID="inventory.tab"
      textOf={(label) => ` ${label}`}
      nameOf={(label) => label || 'Booked'}
    />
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

/**
 * Reads styles as the module loads, so it must stay below them.
 */
const LOOK: TabStripLook = {
  bar: styles.strip,
  tab: styles.cell,
  selectedTab: (index) => ({ backgroundColor: SELECTED[index] }),
  label: styles.label,
  selectedLabel: styles.selectedLabel,
};
