import { Fragment } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DovraHeader, type HeaderNavigation } from '@/components/DovraHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { useScreenFrame } from '@/components/useScreenFrame';
import { colors, imagePath, spacing } from '@/theme';

import { chartMember } from '../leadList/chartMembers';
import { ReportLeadListModal } from '../leadList/ReportLeadListModal';
import { ChartCard, PIE_RADIUS } from './ChartCard';
import { useChartReport } from './useChartReport';

// The card's margins and padding on each side of the pie.
const CARD_INSET = 2 * (spacing.sm + spacing.sm);

/** Lead counts as a column of pies, drilled down from teams to employees. */
export function ChartReports({ navigation }: { navigation: HeaderNavigation }) {
  const frame = useScreenFrame();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const chart = useChartReport();
  const pieSize = Math.min(2 * PIE_RADIUS, width - CARD_INSET);

  return (
    <View style={[frame, styles.screen]} testID="chart.screen">
      <DovraHeader props={{ navigation }} title="Chart Reports" isBackIcon />
      <ImageBackground source={imagePath.loginWobg} style={styles.ground} imageStyle={styles.groundImage}>
        <ScrollView
          contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 20 }]}
          testID="chart.column"
        >
          {chart.cards.map((card, position) => (
            <Fragment key={position}>
              {position > 0 ? <Image source={imagePath.arrow} style={styles.arrow} /> : null}
              <ChartCard
                card={card}
                position={position}
                isLast={position === chart.cards.length - 1}
                isExpanded={position === chart.expanded}
                pieSize={pieSize}
                onToggle={chart.onToggle}
                onSlice={chart.onSlice}
              />
            </Fragment>
          ))}
        </ScrollView>
      </ImageBackground>
      {chart.opened ? (
        <ReportLeadListModal
          member={chartMember}
          params={chart.opened}
          setIsVisible={chart.closeList}
          opener={chart.opener}
        />
      ) : null}
      <SpinnerOverlay visible={chart.isBusy} testID="chart.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  ground: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  groundImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  column: { paddingTop: spacing.lg },
  arrow: { width: 25, height: 25, alignSelf: 'center', marginVertical: spacing.sm },
});
