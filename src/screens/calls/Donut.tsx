import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { colors } from '@/theme';

import type { DonutSlice } from './callSummary';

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
      <PieChart
        data={slices.map((s) => ({ value: s.value, color: s.color }))}
        donut
        radius={radius}
        innerRadius={radius * cover}
        innerCircleColor={colors.white}
      />
    </View>
  );
}
