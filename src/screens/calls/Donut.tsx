import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { DonutSlice } from './callSummary';

// Drawn on react-native-svg, which loads with the first drawing, not with the screens.
const DonutDrawing = lazy(() =>
  import('@/screens/reports/chart/svgKit').then((m) => ({ default: m.DonutDrawing })),
);

type Props = { slices: readonly DonutSlice[]; size: number; cover: number; testID: string };

/** A donut of the slices in their given order; `cover` is the hole's share of the radius. */
export function Donut({ slices, size, cover, testID }: Props) {
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="Calls by type"
      pointerEvents="none"
    >
      <Suspense fallback={null}>
        <DonutDrawing slices={slices} size={size} cover={cover} />
      </Suspense>
    </View>
  );
}
