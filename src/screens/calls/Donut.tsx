import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { colors } from '@/theme';

import type { DonutSlice } from './callSummary';

// The chart library is large: it loads when the first donut is drawn, not with the screens.
const PieChart = lazy(() =>
  import('react-native-gifted-charts/dist/PieChart').then((m) => ({ default: m.PieChart })),
);

type Props = { slices: readonly DonutSlice[]; size: number; cover: number; testID: string };

/** A donut of the slices in their given order; `cover` is the hole's share of the radius. */
export function Donut({ slices, size, cover, testID }: Props) {
  const radius = size / 2;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="Calls by type"
      pointerEvents="none"
    >
      <Suspense fallback={null}>
        <PieChart
          data={slices.map((s) => ({ value: s.value, color: s.color }))}
          donut
          radius={radius}
          innerRadius={radius * cover}
          innerCircleColor={colors.white}
        />
      </Suspense>
    </View>
  );
}
