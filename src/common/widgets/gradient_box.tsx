/*
 * Paints a two-colour gradient and lays the children on it, clipped to the rounded corners; a
 * width or height left out is settled by layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import type { Gradient } from '@/common/constant/MyColors';

type Props = {
  gradient: Gradient;
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  children?: ReactNode;
};

/** A box filled with a linear gradient behind its children. */
export function GradientBox({ gradient, width, height, radius = 0, children }: Props) {
  // The gradient gets exactly these two colours, in this order from `start` to `end`.
  const [from, to] = gradient.colors;
  return (
    <LinearGradient
      colors={[from, to]}
      start={gradient.start}
      end={gradient.end}
      style={{ width, height, borderRadius: radius, overflow: 'hidden' }}
    >
      {children}
    </LinearGradient>
  );
}
