/*
 * Lays out the chart screen: a scrolling column of cards with arrows between them, and above it
 * the lead list and the spinner. The state and the tap handlers come from useChartReport; this
 * component passes them down and works out the pie size. Cards are keyed by position, so when the
 * column is cut back and drilled again, React reuses the card at the same place with new props.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeaderNavigation } from '@/components/DovraHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { imagePath, spacing } from '@/theme';

import { chartMember } from '../leadList/chartMembers';
import { ReportLeadListModal } from '../leadList/ReportLeadListModal';
import { GroundScreen } from '@/components/GroundScreen';
import { ChartCard, PIE_RADIUS } from './ChartCard';
import { useChartReport } from './useChartReport';

// The card's margins and padding on each side of the pie.
const CARD_INSET = 2 * (spacing.sm + spacing.sm);

/** Lead counts as a column of pies, drilled down from teams to employees. */
export function ChartReports({ navigation }: { navigation: HeaderNavigation }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const chart = useChartReport();
  // Never more than 330, where one pie unit equals one layout unit. On a narrower screen the pie
  // takes the width left after the card's margins and padding, and follows along when the window
  // is resized.
  const pieSize = Math.min(2 * PIE_RADIUS, width - CARD_INSET);

  // The lead list is mounted just while chart.opened is set, so closing it discards its component
  // state. The spinner comes after it in the overlay.
  return (
    <GroundScreen
      title="Chart Reports"
      navigation={navigation}
      testID="chart.screen"
      over={
        <>
          {chart.opened ? (
            <ReportLeadListModal
              member={chartMember}
              params={chart.opened}
              setIsVisible={chart.closeList}
              opener={chart.opener}
            />
          ) : null}
          <SpinnerOverlay visible={chart.isBusy} testID="chart.loading" />
        </>
      }
    >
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
    </GroundScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.lg },
  arrow: { width: 25, height: 25, alignSelf: 'center', marginVertical: spacing.sm },
});
