import { type ReactNode, useId } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [from, to] = gradient.colors;
  return (
    <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            x1={gradient.start.x}
            y1={gradient.start.y}
            x2={gradient.end.x}
            y2={gradient.end.y}
          >
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
