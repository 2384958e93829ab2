/*
 * Gives the shared tab strip this screen area's look and passes the tab names, the open index and
 * its setter straight through; the parent owns the open index.
 */
import { StyleSheet } from 'react-native';

import { TabStrip, type TabStripLook } from '@/components/TabStrip';
import { colors, Fonts } from '@/theme';

type Props = { tabIndex: number; setTabIndex: (index: number) => void; ReportMaster: readonly string[] };

/**
 * Used for both fill and border, so the open tab shows no outline in another colour.
 */
const OPEN = '#FF9000';

/** Equal buttons in one row; the open one is orange. */
export function StateTabs({ tabIndex, setTabIndex, ReportMaster }: Props) {
  return (
    <TabStrip
      tabs={ReportMaster}
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      look={LOOK}
      testID="taskFollowup.tab"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, padding: 10 },
  tab: {
    flex: 1,
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  open: { backgroundColor: OPEN, borderColor: OPEN },
  label: {
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 11,
    color: colors.btnBgcolor,
    textAlign: 'center',
  },
  openLabel: { color: colors.white },
});

/**
 * Must come after the styles it reads. The component above can still use it, because its body runs
 * only at render, once the module has been evaluated.
 */
const LOOK: TabStripLook = {
  bar: styles.row,
  tab: styles.tab,
  selectedTab: styles.open,
  label: styles.label,
  selectedLabel: styles.openLabel,
};
