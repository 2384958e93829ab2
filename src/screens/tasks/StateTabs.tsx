import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

type Props = { tabIndex: number; setTabIndex: (index: number) => void; ReportMaster: readonly string[] };

const OPEN = '#FF9000';

/** Equal buttons in one row; the open one is orange. */
export function StateTabs({ tabIndex, setTabIndex, ReportMaster }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {ReportMaster.map((label, index) => {
        const isOpen = index === tabIndex;
        return (
          <Pressable
            key={label}
            onPress={() => setTabIndex(index)}
            style={[styles.tab, isOpen ? styles.open : null]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isOpen }}
            testID={`taskFollowup.tab.${index}`}
          >
            <Text style={[styles.label, isOpen ? styles.openLabel : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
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
