/*
 * Draws a small donut without labels or taps, using the same outlines as the full pie.
 */
import { memo, useMemo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { pieArcs } from './pieGeometry';

/**
 * cover is a fraction of the radius: 0 leaves a full pie, 1 hides the slices.
 */
type Props = { slices: readonly { value: number; color: string }[]; size: number; cover: number };

/** The pie's slices clockwise from the top, with a white hole of `cover` times the radius. */
export const DonutDrawing = memo(function DonutDrawing({ slices, size, cover }: Props) {
  const r = size / 2;
  const arcs = useMemo(
    () =>
      pieArcs(
        slices.map((s) => s.value),
        r,
      ),
    [slices, r],
  );
  // Svg paints in order, so the hole has to come after the slices to cover their middle.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {arcs.map((arc, index) =>
        arc.path === null ? null : <Path key={index} d={arc.path} fill={slices[index]?.color} />,
      )}
      <Circle cx={r} cy={r} r={r * cover} fill={colors.white} />
    </Svg>
  );
});
