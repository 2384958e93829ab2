/*
 * Turns slice values into svg paths through pieArcs and draws them with their counts. Arcs and
 * slices are matched by index, and that index is what a tap reports.
 */
import { memo, useMemo } from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { colors, Fonts } from '@/theme';

import type { ChartSlice } from './chartLevels';
import { pieArcs } from './pieGeometry';

type Props = {
  slices: readonly ChartSlice[];
  /** The pie's radius in its own units; the drawing scales down to `size` on a narrow screen. */
  radius: number;
  /**
   * Side of the square on screen. The viewBox stays 2 * radius wide, so paths and labels scale
   * together.
   */
  size: number;
  onSlice: (index: number) => void;
  testID: string;
};

/** A flat pie: a tap per slice, the counts in white halfway out, nothing lifts on a tap. */
export const ChartPie = memo(function ChartPie({ slices, radius, size, onSlice, testID }: Props) {
  // The outlines are worked out again when the slices array or the radius changes, not when just
  // the size does.
  const arcs = useMemo(
    () =>
      pieArcs(
        slices.map((s) => s.value),
        radius,
      ),
    [slices, radius],
  );
  // With no path to draw, a ring stands in for the pie. Its radius is one less than the pie's
  // because half of the 2-wide stroke falls outside it: 164 + 1 = 165 still fits the viewBox.
  const drawn = arcs.some((a) => a.path !== null);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${2 * radius} ${2 * radius}`} testID={testID}>
      {drawn ? null : (
        <Circle
          cx={radius}
          cy={radius}
          r={radius - 1}
          fill="none"
          stroke={colors.inputBorderColor}
          strokeWidth={2}
        />
      )}
      {arcs.map((arc, index) => {
        const slice = slices[index];
        // An empty slice is skipped rather than filtered out beforehand, so the slices after it
        // keep their index for onSlice.
        if (!slice || arc.path === null) return null;
        return (
          <G key={index} onPress={() => onSlice(index)} testID={`${testID}.slice.${index}`}>
            <Path d={arc.path} fill={slice.color} />
            {arc.hasLabel ? (
              <SvgText
                x={arc.labelX}
                y={arc.labelY}
                fill={colors.white}
                fontSize={14}
                fontFamily={Fonts.Montserrat_SemiBold}
                textAnchor="middle"
                alignmentBaseline="central"
              >
                {String(slice.value)}
              </SvgText>
            ) : null}
          </G>
        );
      })}
    </Svg>
  );
});
